/*
 * Exercises a landlord's listing page: moving a listing between tabs, undoing a change that
 * failed, paging, and the login check on loading. Tests start from `openList`, which signs in and
 * waits for the first eight cards, so later positions and request counts have a known base.
 * Assertions pair the visible cards with the recorded calls.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const LIST = '/House/GetMyHouseList'

const cards = (app: Phone) => app.screen.getByRole('article')
const openTab = (app: Phone, name: string) => app.screen.getByRole('tab', { name }).click()
/**
 * `position` counts from zero among the cards shown now, so it means another listing once a card
 * leaves or the tab changes.
 */
const pressOn = (app: Phone, position: number, name: string) =>
  cards(app).nth(position).getByRole('button', { name }).click()
const queries = (app: Phone, path: string) =>
  app.calls(path).map((call) => new URL(call.url()).search)

async function openList(app: Phone) {
  await app.signIn('landlord')
  await app.open('pages/houseManagement/houseList')
  await expect(cards(app)).toHaveCount(8)
}

test('a landlord closes a listing, reopens it and marks it rented', async ({ app }) => {
  await openList(app)
  // Locators are evaluated anew at each use, so this one follows listing 43 from tab to tab.
  const listing = cards(app).filter({ has: app.page.locator('[href$="ID=43"]') })

  await expect(listing).toHaveText(/·[合整]租发布中.+\d层￥\d+\/月\d{4}-\d\d-\d\d关闭房源已出租$/)
  await pressOn(app, 0, '关闭房源')
  await app.expectToast('关闭成功', 'success')
  await expect(listing).toBeHidden()

  await openTab(app, '已关闭')
  await expect(listing.getByRole('button')).toHaveText(['开启房源'])
  await pressOn(app, 0, '开启房源')
  await app.expectToast('开启成功', 'success')

  await openTab(app, '发布中')
  await expect(listing).toBeVisible()
  await pressOn(app, 0, '已出租')
  await app.expectToast('已出租', 'success')

  await openTab(app, '已出租')
  await expect(listing).toContainText('已出租')
  await expect(cards(app).getByRole('button')).toHaveCount(0)

  // The buttons were pressed by position; these calls confirm that each press hit listing 43.
  expect(queries(app, '/House/CloseHouseInfo')).toEqual(['?Id=43'])
  expect(queries(app, '/House/EnabledHouseInfo')).toEqual(['?Id=43'])
  expect(app.bodies('/House/MarkHouseInfoHaveRent')).toEqual(['{"Id":43}'])
})

for (const [button, path, fault, message] of [
  ['关闭房源', '/House/CloseHouseInfo', { result: 'error', msg: '房源已变化' }, '房源已变化'],
  ['已出租', '/House/MarkHouseInfoHaveRent', 'no reply', '操作失败'],
] as const) {
  test(`the card leaves at once, and returns to its place on ${message}`, async ({ app }) => {
    await openList(app)
    const before = await cards(app).allTextContents()
    await app.inject(path, fault)
    // The hold must precede the press. While the reply waits, eight cards have become seven and no
    // toast may show yet.
    const release = await app.hold(path)

    await pressOn(app, 1, button)
    await expect(cards(app)).toHaveCount(7)
    await expect(app.page.locator('.toast')).toHaveCount(0)
    release()
    await app.expectToast(message)
    // Comparing all eight texts in order proves that the card returned to position 1, not to the
    // end.
    await expect(cards(app)).toHaveText(before)
  })
}

test('the list grows by four, and another tab is asked for as many rows', async ({ app }) => {
  await openList(app)
  await app.scrollToBottom()
  await expect(cards(app)).toHaveCount(12)
  await openTab(app, '已关闭')
  await expect(cards(app)).toHaveCount(2)

  // The limit reached by scrolling, 12, carries over to the next tab, even though that tab has
  // just two rows.
  expect(queries(app, LIST)).toEqual([
    '?Page=1&limit=8&HouseState=4',
    '?Page=1&limit=12&HouseState=4',
    '?Page=1&limit=12&HouseState=16',
  ])
})

test('every load asks for a full login', async ({ app }) => {
  await openList(app)
  // Removing one key leaves half a login. The single call counted below is the one from
  // `openList`, so the second load stopped before its request.
  await app.page.evaluate(() => localStorage.removeItem('UserName'))
  await openTab(app, '已关闭')
  await app.expectRoute('pages/login/login', { url: '../houseManagement/houseList' })
  expect(app.calls(LIST)).toHaveLength(1)
})
