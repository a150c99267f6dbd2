/*
 * Follows pages as they are covered, closed, kept and relaunched, through the app's own buttons
 * and through the browser's history. The tests compare the route on top with the list of pages
 * still present in the document, covered ones included, since a page can be out of sight and yet
 * alive. Calls to the home feed serve as a second sign: a page that was kept does not ask again,
 * one that was rebuilt does.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const FEED = '/House/GetHouseList/'

const livePages = (app: Phone) =>
  app.page.locator('.page').evaluateAll((pages) => pages.map((page) => page.dataset.route))

test('a covered page keeps its place and its inputs, out of sight and out of reach', async ({
  app,
}) => {
  await app.open('pages/home/home')
  await expect(app.screen.getByRole('article')).toHaveCount(10)
  await app.screen.getByRole('main').evaluate((box) => box.scrollTo(0, 300))
  // A real click would first scroll the link into view and spoil the offset of 300 that is checked
  // at the end.
  await app.screen.getByRole('link', { name: '重庆' }).dispatchEvent('click')
  await app.screen.getByPlaceholder('请输入小区名称').fill('望江')
  await app.tap('确定')

  await app.expectRoute('pages/houselist/index')
  await expect(app.page).toHaveTitle('房源列表')
  // Looked up in the whole document because the input now belongs to the covered page.
  const coveredInput = app.page.getByPlaceholder('请输入小区名称')
  await expect(coveredInput).toBeHidden()
  await coveredInput.focus()
  await expect(coveredInput).not.toBeFocused()

  await app.page.goBack()
  await expect(app.screen.getByPlaceholder('请输入小区名称')).toHaveValue('望江')
  await app.tap('返回')
  await app.expectRoute('pages/home/home')
  expect(await app.screen.getByRole('main').evaluate((box) => box.scrollTop)).toBe(300)
})

test('neither back nor forward brings back a closed page, nor its dialog', async ({ app }) => {
  await app.open('pages/home/home')
  await app.tap('整租')
  await app.screen.getByRole('link').first().click()
  await expect(app.dialog).toContainText('请登陆账号')

  // The first step back is spent on the dialog; the list below it stays.
  await app.page.goBack()
  await app.expectRoute('pages/houselist/index')
  await expect(app.page.getByText('请登陆账号')).toHaveCount(0)
  await app.page.goForward()
  await app.expectRoute('pages/houselist/index')
  expect(await livePages(app)).toEqual(['pages/home/home', 'pages/houselist/index'])

  await app.screen.getByRole('link').first().click()
  await app.tap('确定')
  await app.expectRoute('pages/login/login')
  await app.page.goForward()
  await app.expectRoute('pages/login/login')
  // Going to the login page closes the two pages below it as well, so the next step back leaves
  // the app altogether.
  expect(await livePages(app)).toEqual(['pages/login/login'])
  await app.page.goBack()
  await expect(app.page).toHaveURL('about:blank')
})

test('tab pages are kept until a relaunch', async ({ app }) => {
  await app.signIn('tenant', { userType: 1 })
  await app.open('pages/home/home')
  for (const tab of ['我的', '首页', '我的']) {
    await app.tap(tab)
    await expect(app.screen.locator('[aria-current]')).toHaveText(tab)
  }
  // Home was shown twice but asked for its feed once, so it was kept and not rebuilt.
  expect(app.calls(FEED)).toHaveLength(1)

  await app.tap('更改房源需求')
  await app.tap('查看')
  // Saving the preference relaunches the app: a new home page asks for the feed again, and nothing
  // else is left on the stack.
  await expect.poll(() => app.calls(FEED)).toHaveLength(2)
  expect(await livePages(app)).toEqual(['pages/home/home'])
})

test('an address opens its page alone, with the home tab as the way back', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/houselist/index')
  await app.screen.getByRole('link').first().click()
  await app.expectRoute('pages/housedetail/index', { ID: 44 })

  await app.page.reload()
  await app.expectRoute('pages/housedetail/index', { ID: 44 })
  // A reload brings back only the page in the address, not the list it was opened from.
  expect(await livePages(app)).toEqual(['pages/housedetail/index'])

  // Typed into the address bar of the running app, with a key that the route does not have.
  await app.page.evaluate(() => (location.hash = '#/pages/search/search?innerHTML=x'))
  await app.expectRoute('pages/search/search', {})
  expect(await livePages(app)).toEqual(['pages/search/search'])

  // Home was not opened before in this test; it is put underneath as the way back.
  await app.page.goBack()
  await app.expectRoute('pages/home/home')
})

// An unknown page, a name that plain objects inherit and so might be found in a lookup, and a
// broken percent code that cannot be decoded.
for (const address of [
  '#/pages/nowhere',
  '#/constructor',
  '#/pages/housedetail/index?ID=%E0%A4%A',
]) {
  test(`${address} counts as a launch`, async ({ app, backEnd }) => {
    await app.page.goto(`${backEnd.url}/${address}`)
    await app.expectRoute('pages/guide/index')
  })
}

test('a page whose code does not load leaves the app usable, and the next tap tries again', async ({
  app,
}) => {
  // Offline from the moment the app asks for its feed: nothing has been loaded ahead by then.
  let backOnline = false
  // Reads the flag at each request, so setting it later is enough to bring the network back.
  await app.page.route(/\/assets\//, (route) =>
    backOnline || app.calls(FEED).length === 0 ? route.fallback() : route.abort(),
  )
  await app.open('pages/home/home')

  await app.tap('合租')
  await app.expectToast('页面加载失败，请重试')
  await app.expectRoute('pages/home/home')

  // The failed load must not be remembered, or this second tap would fail as well.
  backOnline = true
  await app.tap('合租')
  await app.expectRoute('pages/houselist/index')
  await expect(app.screen.getByRole('article').first()).toBeVisible()
})

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false })

  test('the app is a phone-wide column, its popups too', async ({ app }) => {
    await app.open('pages/find/find')
    await app.screen.getByRole('button', { name: /^房屋类型/ }).click()
    // Centred in the window: (1280 - 450) / 2 = 415.
    expect(await app.dialog.boundingBox()).toEqual({ x: 415, y: 0, width: 450, height: 800 })
  })
})
