/*
 * Drives the home tab through the `app` fixture and checks both what the screen shows and what the
 * feed was asked for. Each test prepares storage or an injected feed reply before it opens the
 * page, because opening sends the first request. The recorded requests are then read back as proof
 * of paging and filters.
 */
import { expect, test } from './support'

const FEED = '/House/GetHouseList/'

test('a first launch shows the guide; later ones go straight to the home tab', async ({ app }) => {
  await app.launch()
  await app.tap('跳过')
  await app.expectRoute('pages/home/home')
  await expect(app.page).toHaveTitle('Domivo租房')

  await app.tap('关闭')
  await expect(app.dialog).toBeHidden()
  expect(await app.stored('Activity')).toBe(false)

  // The dialog is expected again on the second launch, although `Activity` was just stored as
  // false. This time a click near its corner closes it instead of the button.
  await app.launch()
  await app.expectRoute('pages/home/home')
  await app.dialog.click({ position: { x: 5, y: 5 } })
  await expect(app.dialog).toBeHidden()
})

test('the feed grows by ten, a second after each bottom, until there is no more', async ({
  app,
}) => {
  await app.open('pages/home/home')
  const cards = app.screen.getByRole('article')

  for (const shown of [10, 20, 30]) {
    await expect(cards).toHaveCount(shown)
    // The count has to settle before the scroll, or the bottom reached would be that of the
    // shorter list.
    await app.scrollToBottom()
    await expect(app.screen.getByText('正在加载…')).toBeInViewport()
  }
  await expect(cards).toHaveCount(40)
  await app.scrollToBottom()
  await expect(app.screen.getByText('没有更多了')).toBeInViewport()

  // Growth comes from a larger `limit`, not from further pages. The exact array also shows that
  // the last scroll, at 40 cards, had sent no fifth request.
  expect(app.calls(FEED).map((call) => call.postDataJSON().limit)).toEqual([10, 20, 30, 40])
  expect(app.calls(FEED)[0]?.headers()).not.toHaveProperty('auth')
})

/**
 * Begins with a comma because it is pasted after `"limit":10`. Bodies are compared as text, so the
 * order of keys matters.
 */
const noFilters =
  ',"StartPrice":"","EndPrice":"","ResidentialArea":"","IsJointRentList":[],"HouseTypeList":[],"DoorModelList":[],"HouseConfigIdList":[]'
const UserQuery = { HouseTypeList: 2, StartPrice: '1500', IsJointRentList: [true] }

for (const [name, storage, filters] of [
  ['no role', {}, noFilters],
  ['a landlord', { userType: 0, UserQuery }, noFilters],
  [
    'a tenant',
    { userType: '1', UserQuery },
    ',"StartPrice":"1500","IsJointRentList":[true],"HouseTypeList":2',
  ],
  ['a tenant without a preference', { userType: 1 }, ''],
] as const) {
  test(`the feed's filters for ${name}`, async ({ app }) => {
    await app.store(storage)
    await app.open('pages/home/home')
    await expect.poll(() => app.bodies(FEED)).toEqual([`{"Page":1,"limit":10${filters}}`])
  })
}

test('a card shows its listing, with a placeholder for a picture that is not there', async ({
  app,
}) => {
  const house = {
    ID: 7,
    ResidentialArea: '江畔',
    IsJointRent: true,
    DoorModel: '1室1厅1卫',
    Proportion: 30,
    Floor: '2层共9层',
    ExpectRent: 900,
    Address: '1栋',
  }
  // The second listing lacks nearly all fields: its separators and units stay, and a missing
  // `IsJointRent` reads as 整租.
  await app.inject(FEED, {
    count: 2,
    data: [house, { ID: 8, ImageList: [{ LargeImagePath: '/gone.webp' }] }],
  })
  await app.open('pages/home/home')

  const cards = app.screen.getByRole('article')
  await expect(cards).toHaveText(['江畔·合租1室1厅1卫|30m²|2层共9层￥900/月1栋', '·整租|m²|￥/月'])
  await cards.last().scrollIntoViewIfNeeded()
  await expect(cards.locator('img')).toHaveCount(0)
})

test('a refused feed says why and is empty; a broken reply is no reply', async ({ app }) => {
  await app.inject(FEED, { result: 'error', msg: '系统维护中' })
  // The toast is awaited while the page opens, so a short-lived one cannot be missed.
  await Promise.all([app.expectToast('系统维护中'), app.open('pages/home/home')])
  await expect(app.screen.getByText('暂无内容')).toBeVisible()

  await app.inject(FEED, 'gateway error')
  // Without waiting for the response, the checks below could pass before the broken reply had even
  // arrived.
  await Promise.all([app.page.waitForResponse(`**${FEED}`), app.open('pages/home/home')])
  await app.swipeUp()
  await expect(app.screen.getByText('正在加载…')).toHaveCount(1)
  await expect(app.screen.getByText('暂无内容')).toBeHidden()
})
