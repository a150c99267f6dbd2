/**
 * Keeps the table of pages, keyed by route, and derives from it the types that tie navigation to
 * it. A row's query names become the optional keys of Query: 'pages/login/login' accepts { url }
 * and nothing else, while a page without query accepts no keys at all. The entry page and the tab
 * bar refer to pages by the same route strings. At run time a plain string becomes a Route by
 * passing isRoute, and main.ts hands tabRoutes to the page stack at startup.
 */
export const appName = 'Domivo租房'

/**
 * Each row of the table is checked against this shape by satisfies, so a misspelt setting or a row
 * without a title fails to compile. The optional settings are either left out or given their one
 * permitted value; there is no true to write for titleNView.
 */
export interface RouteSettings {
  /**
   * Required, yet it may be empty, and it is independent of titleNView: 'pages/housedetail/index'
   * has a title but no title bar, while 'pages/message/detail' has an empty title and keeps the
   * bar.
   */
  title: string
  /** false: no title bar; the page draws its own header. */
  titleNView?: false
  bounce?: 'none'
  scrollIndicator?: 'none'
  /** The keys that reach the page as props. */
  query?: readonly string[]
}

// prettier-ignore
export const routes = {
  'pages/guide/index':                   { title: '', titleNView: false },
  'pages/login/login':                   { title: '', titleNView: false, query: ['url'] },
  'pages/home/home':                     { title: '', titleNView: false, scrollIndicator: 'none' },
  'pages/search/search':                 { title: '', titleNView: false },
  'pages/publish/publish':               { title: '发布房源', bounce: 'none' },
  'pages/signing/signing':               { title: '在线签约', bounce: 'none', query: ['Id'] },
  'pages/signing/signingList':           { title: '预定记录', bounce: 'none' },
  'pages/signing/contract':              { title: '签约详情', bounce: 'none', query: ['Id'] },
  'pages/signing/fillContract':          { title: '填写合同', query: ['HouseId', 'TenantUserId'] },
  'pages/signing/initiateHouse':         { title: '签约详情', bounce: 'none', query: ['HouseId', 'TenantUserId'] },
  'pages/signing/initiate':              { title: '签约详情', bounce: 'none', query: ['Id'] },
  'pages/signing/sign':                  { title: '签约合同', bounce: 'none', query: ['HouseId'] },
  'pages/signing/cancelContract':        { title: '签约失败', bounce: 'none', query: ['Id'] },
  'pages/signing/successfulSigning':     { title: '签约成功', bounce: 'none', query: ['Id'] },
  'pages/houselist/index':               { title: '房源列表', query: ['ResidentialArea', 'search', 'IsJointRentList', 'bool'] },
  'pages/housedetail/index':             { title: '房源详情', titleNView: false, bounce: 'none', query: ['ID'] },
  'pages/house/house':                   { title: '房屋录入', query: ['CityId', 'ResidentialArea', 'Address', 'ExpectRent', 'Nickname', 'Phone'] },
  'pages/find/find':                     { title: '求租信息' },
  'pages/address/address':               { title: '房屋地址' },
  'pages/houseserver/index':             { title: '搬家服务' },
  'pages/authentication/authentication': { title: '实名认证中心' },
  'pages/my/my':                         { title: '', titleNView: false, scrollIndicator: 'none' },
  'pages/my/collect':                    { title: '我的收藏' },
  'pages/my/editmy':                     { title: '个人资料', query: ['avatar'] },
  'pages/message/index':                 { title: '消息' },
  'pages/message/detail':                { title: '', query: ['UserId', 'Name'] },
  'pages/order/order':                   { title: '约看订单' },
  'pages/order/owner':                   { title: '约看订单' },
  'pages/houseManagement/houseList':     { title: '房屋列表' },
  'pages/about/about':                   { title: '关于我们' },
  'pages/activity/activity':             { title: '活动详情' },
  'pages/activity/liping':               { title: '签到礼品', bounce: 'none' },
  'pages/activity/index':                { title: '礼品领取', query: ['thisIndex'] },
  'pages/feedback/feedback':             { title: '意见反馈' },
  'pages/order/house':                   { title: '预约看房', query: ['Id'] },
  'pages/my/account':                    { title: '账号信息' },
  'components/upload':                   { title: '', titleNView: false, query: ['src'] },
} as const satisfies Record<string, RouteSettings>

/**
 * The union of the table's literal keys, so a new row extends it by itself. This depends on the
 * table having no type annotation: declared as Record<string, RouteSettings>, its keys would widen
 * to string and any misspelt route would compile.
 */
export type Route = keyof typeof routes

/** What an opener may pass to a route. The page receives each value as text. */
export type Query<R extends Route> = (typeof routes)[R] extends { query: readonly (infer Key)[] }
  ? { [K in Key & string]?: string | number }
  : Record<string, never>

/**
 * Looks for an exact own key, so a leading slash or an attached query string makes it false. With
 * the in operator, inherited names such as 'toString' would pass as routes.
 */
export const isRoute = (route: string): route is Route => Object.hasOwn(routes, route)

/**
 * Checked against the table but still typed as this one literal, so renaming the row breaks the
 * build here.
 */
export const entryPagePath = 'pages/guide/index' satisfies Route

// prettier-ignore
export const tabBar = [
  { route: 'pages/home/home',       text: '首页',     iconPath: 'static/img/icon_index1.png', selectedIconPath: 'static/img/icon_index.png' },
  { route: 'pages/publish/publish', text: '发布房源', iconPath: 'static/img/icon_sign1.png',  selectedIconPath: 'static/img/icon_sign.png' },
  { route: 'pages/my/my',           text: '我的',     iconPath: 'static/img/icon_my1.png',    selectedIconPath: 'static/img/icon_my.png' },
] as const

/**
 * Narrower than Route: the routes named in tabBar, and it follows that list when a tab is added or
 * dropped.
 */
export type TabRoute = (typeof tabBar)[number]['route']

/**
 * In the order of tabBar. The type is widened to string so that includes() accepts any string,
 * which an array of the literal routes would refuse.
 */
export const tabRoutes: readonly string[] = tabBar.map((tab) => tab.route)
