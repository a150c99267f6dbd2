/*
 * Covers two pages with little behind them: the moving offers, whose link opens the detail page
 * with an empty query, and the address form, where 完成 neither leaves the page nor clears the
 * input.
 */
import { expect, test } from './support'

test('a moving offer leads to the detail page, without a listing', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/houseserver/index')
  const offers = app.screen.getByRole('link')
  await expect(offers).toHaveCount(5)
  await offers.last().click()
  await app.expectRoute('pages/housedetail/index', {})
})

test('the address form keeps what is typed, and goes nowhere', async ({ app }) => {
  await app.open('pages/address/address')
  for (const label of ['楼栋号', '单元号', '门牌号']) await app.screen.getByLabel(label).fill('3')
  await app.tap('完成')
  await app.expectRoute('pages/address/address')
  await expect(app.screen.getByLabel('楼栋号')).toHaveValue('3')
})
