/*
 * Checks the personal page: which entries each role gets and where they lead, which picture the
 * avatar shows, and what logging out leaves behind. The `entries` table drives the navigation
 * test, while the other tests prepare storage themselves. Storage is read back afterwards, because
 * switching roles must leave it alone and logging out must change it precisely.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const HUB = 'pages/my/my'

/**
 * Keys are the labels to tap. 约看订单 stands under both roles but leads to different pages, so a
 * route also tells which role was in effect.
 */
const entries = {
  业主: {
    房源列表: 'pages/houseManagement/houseList',
    约看订单: 'pages/order/owner',
    实名认证: 'pages/authentication/authentication',
    签约订单: 'pages/signing/signingList',
    账号信息管理: 'pages/my/account',
  },
  租客: {
    我的收藏: 'pages/my/collect',
    约看订单: 'pages/order/order',
    更改房源需求: 'pages/find/find',
    关于我们: 'pages/about/about',
    查看或编辑个人资料: 'pages/my/editmy',
  },
} as const

const shownRole = (app: Phone) => app.screen.getByRole('button', { pressed: true })

// An empty `userType` shows the landlord's side; 1 shows the tenant's.
for (const [role, other, userType] of [
  ['业主', '租客', ''],
  ['租客', '业主', 1],
] as const) {
  test(`the entries of a ${role} open their pages; the switch stores nothing`, async ({ app }) => {
    await app.signIn('tenant', { userType })
    await app.open(HUB)
    await expect(shownRole(app)).toHaveText(role)

    for (const [entry, route] of Object.entries(entries[role])) {
      await app.tap(entry)
      await app.expectRoute(route)
      await app.page.goBack()
      await app.expectRoute(HUB)
    }

    await app.tap(other)
    await expect(shownRole(app)).toHaveText(other)
    // The pattern finds two labels peculiar to each role. Matching an array demands exactly those
    // two, so a leftover from the former role fails.
    await expect(app.screen.getByText(/房源列表|我的收藏|签约订单|更改房源需求/)).toHaveText(
      other === '业主' ? ['房源列表', '签约订单'] : ['我的收藏', '更改房源需求'],
    )
    expect(await app.stored('userType')).toBe(userType)
  })
}

test('the avatar is the stored picture, or the default when that fails or is missing', async ({
  app,
}) => {
  // The second path is a picture that fails to load, the third is no path; both end at the
  // default.
  for (const [ImagePath, shown] of [
    ['/static/logo.png', /logo\.png$/],
    ['/pictures/00.webp', /user\.png$/],
    [null, /user\.png$/],
  ] as const) {
    // Half a login is enough to stay on this page.
    await app.store({ Token: 'token', ImagePath })
    await app.open(HUB)
    await expect(app.screen.getByAltText('头像')).toHaveAttribute('src', shown)
  }
})

test('logging out forgets the user and the preference, and leaves the login page alone', async ({
  app,
}) => {
  const kept = {
    IsBindWeiXin: true,
    Phone: '13900000001',
    userType: 1,
    searchRecord: [['望江', '']],
  }
  await app.signIn('tenant', { ...kept, startPage: true, UserQuery: { StartPrice: '1000' } })
  await app.open(HUB)
  await app.tap('退出')
  await app.expectRoute('pages/login/login', { url: '../my/my' })
  // No earlier page may remain stacked beneath the login page.
  await expect(app.page.locator('.page')).toHaveCount(1)

  const left = await app.page.evaluate(() =>
    Object.entries(localStorage).map(([key, json]) => [key, JSON.parse(json)]),
  )
  // Compares the complete storage, so any forgotten login key fails. `UserQuery` is gone,
  // `startPage` has turned from true to false, and `Activity` is new.
  expect(Object.fromEntries(left)).toEqual({ ...kept, startPage: false, Activity: true })
})
