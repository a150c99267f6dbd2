/*
 * Claims the rewards of the activity page through one address form. The sign-in reward goes out as
 * a request and, once accepted, is followed by a second claim with the same data. The smart lock
 * instead asks about a fee and then opens a new tab that carries the form in its address.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'

const SIGN_IN_PRESENT = '/Activity/GetSignInPresent'
const INVITATION_PRESENT = '/Activity/GetInvitationPresent'

const type = (app: Phone, label: string, text: string) => app.screen.getByLabel(label).fill(text)

async function openClaim(app: Phone, button: string) {
  await app.signIn('tenant')
  await app.open('pages/activity/activity')
  await app.tap(button)
  // The default region has to be there first, because the smart lock test submits it without
  // picking one.
  await expect(app.screen.getByText('重庆市，重庆市，渝中区')).toBeVisible()
}

async function fillIn(app: Phone, address = '中山路1号') {
  await type(app, '详细地址', address)
  await type(app, '联系人姓名', '小林')
  await type(app, '联系人手机', '13900000001')
}

test('the sign-in reward is checked, claimed once, and followed by the invitation claim', async ({
  app,
}) => {
  await openClaim(app, '立刻超值奖励')
  await app.expectRoute('pages/activity/index', {})
  // Each round submits before filling its field, so the form must name the fields in this order.
  for (const [label, text] of [
    ['详细地址', '中山路1号'],
    ['联系人姓名', '小林'],
    ['联系人手机', '13900000001'],
  ] as const) {
    await app.tap('提交信息')
    await app.expectToast(`${label}不能为空`)
    await type(app, label, text)
  }
  await app.pick('所在地', '四川省', '绵阳市', '游仙区')

  const release = await app.hold(SIGN_IN_PRESENT)
  await app.tap('提交信息')
  await app.expectBusy('提交信息')
  await app.tap('提交信息')
  release()
  await app.expectToast('申请已经提交')

  const claim =
    '{"ProvinceId":"29","AreaId":"2906","CityId":"290602","Address":"中山路1号","ContactName":"小林","ContactPhone":"13900000001"}'
  // The second claim is sent only after the first has been answered, so it is polled for. The
  // first body can be checked directly after that.
  await expect.poll(() => app.bodies(INVITATION_PRESENT)).toEqual([claim])
  expect(app.bodies(SIGN_IN_PRESENT)).toEqual([claim])
  await expect(app.screen.getByLabel('详细地址')).toHaveValue('中山路1号')
})

test('a lost or refused sign-in claim is followed by nothing, and can be tried again', async ({
  app,
}) => {
  await openClaim(app, '立刻超值奖励')
  await fillIn(app)
  // The form lets this short number through, so the request goes out. The first try gets no reply,
  // and the second is refused by the server with its own message.
  await type(app, '联系人手机', '139')

  const mend = await app.inject(SIGN_IN_PRESENT, 'no reply')
  await Promise.all([app.page.waitForEvent('requestfailed'), app.tap('提交信息')])
  await mend()
  await app.tap('提交信息')
  await app.expectToast('联系人手机不正确')
  expect(app.calls(INVITATION_PRESENT)).toEqual([])
})

test('the smart lock is claimed in a tab of its own, once the fee is accepted', async ({ app }) => {
  // The tag must appear as plain text, and the characters &, =, #, ?, + and % have meanings in a
  // URL, so this address survives only if it is encoded. An unencoded '&Token=x' would become a
  // parameter of its own.
  const address = '<b>1栋</b> A&Token=x#2?+%'
  await openClaim(app, '立刻获得智能锁')
  await app.expectRoute('pages/activity/index', { thisIndex: 1 })
  await fillIn(app, address)

  await app.tap('提交信息')
  await expect(app.dialog).toContainText('温馨提示智能锁上门安装需要向Domivo支付320元安装费。')
  await app.tap('取消')
  await app.expectToast('你已取消申请！')

  await app.tap('提交信息')
  const [tab] = await Promise.all([app.page.context().waitForEvent('page'), app.tap('确定')])
  await expect(tab.getByRole('heading')).toHaveText('智能锁申请已经提交')
  await expect(tab.getByText(address)).toBeVisible()
  // The new tab must have no handle on the app's window and must not learn the address it came
  // from.
  expect(await tab.evaluate(() => [opener === null, document.referrer])).toEqual([true, ''])
  // Spreading the parameters into pairs checks their order and would also reveal a repeated name.
  expect([...new URL(tab.url()).searchParams]).toEqual([
    ['ProvinceId', '28'],
    ['AreaId', '28'],
    ['CityId', '2801'],
    ['Address', address],
    ['ContactName', '小林'],
    ['ContactPhone', '13900000001'],
    ['UserID', '4'],
    ['Token', await app.stored('Token')],
  ])
  // Two pages are the app and the one new tab, so the cancelled attempt opened none.
  expect(app.page.context().pages()).toHaveLength(2)
  expect([...app.calls(SIGN_IN_PRESENT), ...app.calls(INVITATION_PRESENT)]).toEqual([])
})
