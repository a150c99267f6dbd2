/*
 * Fills in the rental preference form and checks what it leaves behind, in the home feed's request
 * and in the store. Both tests compare JSON as exact text, so the order of the keys and the
 * absence of a field count as much as the values.
 */
import { expect, test } from './support'

const FEED = '/House/GetHouseList/'

test('a preference is saved in the order of its choices, and shapes the home feed', async ({
  app,
}) => {
  await app.launch()
  await app.tap('我要租房')
  await app.screen.getByLabel('最低价格').fill('1500')
  await app.screen.getByLabel('最高价格').fill('3000')
  // Chips toggle: 整租 is tapped three times and ends up on, 冰箱 twice and ends up off.
  for (const chip of ['整租', '合租', '整租', '整租', '冰箱', '空调', '冰箱', '床'])
    await app.tap(chip)
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText([
    '整租',
    '合租',
    '床',
    '空调',
  ])
  await app.pick('所在地', '河北省')
  await app.pick('房屋类型', '住宅')
  await app.pick('房屋户型', '2室', '1厅', '1卫')
  await expect(app.screen.getByText('2室 1厅 1卫')).toBeVisible()
  await app.tap('查看')

  await app.expectRoute('pages/home/home')
  await expect(app.page.locator('.page')).toHaveCount(1)
  // Prices stay strings, an empty area is still sent, and the layout loses the spaces it is shown
  // with.
  await expect
    .poll(() => app.bodies(FEED))
    .toEqual([
      '{"Page":1,"limit":10,"StartPrice":"1500","EndPrice":"3000","ResidentialArea":"","IsJointRentList":[true,false],"HouseTypeList":2,"DoorModelList":"2室1厅1卫","HouseConfigIdList":[4,1]}',
    ])
  const cards = app.screen.getByRole('article')
  // Without a first card, the count of zero below would hold for an empty list too.
  await expect(cards.first()).toBeVisible()
  await expect(cards.filter({ hasNotText: '2室1厅1卫' })).toHaveCount(0)
})

test('an untouched form replaces the stored preference, and holds no layout', async ({ app }) => {
  await app.store({ UserQuery: { StartPrice: '900', DoorModelList: '3室1厅1卫' } })
  await app.open('pages/find/find')
  await app.tap('房屋户型 1室 1厅 1卫')
  await app.dialog.getByText('2室').click()
  // A cancelled choice does not count, and neither does the layout the row showed before, so
  // DoorModelList is missing below. The stored price of 900 is gone as well.
  await app.tap('取消')
  await app.tap('查看')

  await app.expectRoute('pages/home/home')
  expect(await app.stored('userType')).toBe(1)
  expect(JSON.stringify(await app.stored('UserQuery'))).toBe(
    '{"StartPrice":"","EndPrice":"","ResidentialArea":"","IsJointRentList":[],"HouseTypeList":1,"HouseConfigIdList":[]}',
  )
})
