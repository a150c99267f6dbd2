/*
 * Runs one scenario on two lists: the eighth row is refused while a longer list arrives behind the
 * open dialog. Replies are injected and held, so that the list grows from 8 to 12 rows before the
 * refusal is confirmed. The refused row must then go, although it is no longer the last.
 */
import { expect, test } from './support'

const twelve = <Row>(row: (n: number) => Row) => Array.from({ length: 12 }, (_, n) => row(n + 1))

for (const { route, list, change, button, confirm, rows } of [
  {
    route: 'pages/order/owner',
    list: '/House/LandlordGetCheckList',
    change: '/House/LandlordUpdateHouseCheckStatus',
    button: '取消约看',
    confirm: '确定',
    rows: twelve((n) => ({ HouseId: 1, TenantId: n, Status: 1, Name: `租客${n}号` })),
  },
  {
    route: 'pages/signing/signingList',
    list: '/House/GetSignContractList',
    change: '/House/LandlordRefuseSign',
    button: '拒绝签约',
    confirm: '确认',
    rows: twelve((n) => ({
      HouseId: 1,
      TenantUserId: n,
      SignContractStatus: 1,
      TenantRealName: `租客${n}号`,
    })),
  },
] as const) {
  test(`a row refused with ${button} leaves, though the list grew under the dialog`, async ({
    app,
  }) => {
    const records = app.screen.getByRole('article')
    await app.inject(list, { result: 'success', count: 12, data: rows.slice(0, 8) })
    await app.inject(change, { result: 'success' })
    await app.signIn('landlord')
    await app.open(route)
    await expect(records).toHaveCount(8)

    await app.inject(list, { result: 'success', count: 12, data: rows })
    // The newest route handler runs first, so this one delays the call and then falls back to the
    // twelve injected rows.
    const grow = await app.hold(list)
    await app.scrollToBottom()
    await records.last().getByRole('button', { name: button }).click()
    await app.dialog.getByRole('textbox').fill('已租出')
    grow()
    await expect(records).toHaveCount(12)

    const answer = await app.hold(change)
    await app.tap(confirm)
    if (button === '拒绝签约') await app.expectBusy(confirm)
    answer()
    // The injected list still holds twelve rows, so fetching it again would not give 11.
    await expect(records).toHaveCount(11)
    await expect(app.screen.getByText('租客8号')).toBeHidden()
    await expect(app.dialog).toBeHidden()
  })
}
