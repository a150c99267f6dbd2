/*
 * Takes a viewing appointment through its life: a tenant books it, and a landlord accepts it,
 * refuses it or marks it as viewed. Earlier bookings that a test needs are posted straight to the
 * back end, and the rest is done through the pages by their visible labels. Replies on one path
 * can be held, replaced and restored to reach the busy and failure states. Request bodies are
 * compared as exact strings, so key order and the difference between 43 and "43" count.
 */
import { expect, test } from './support'
import { booking } from './support/inputs'
import type { Phone } from './support/phone'

const ADD = '/House/AddHouseCheck/'
const UPDATE = '/House/LandlordUpdateHouseCheckStatus'

async function fillBooking(app: Phone) {
  await app.screen.getByLabel('姓名').fill('小林')
  await app.screen.getByLabel('联系方式').fill('13900000001')
}

test('a tenant books a viewing, once, and finds it in the list', async ({ app }) => {
  // Only the hour, year and month are picked below, so the fixed clock keeps the rest of the
  // expected "2027-04-01 21:01" the same on every run.
  await app.page.clock.setFixedTime('2027-03-01T10:00+08:00')
  await app.signIn('uncertified')
  await app.open('pages/order/house', { Id: 43 })

  await app.tap('提交预约')
  await app.expectToast('请输入姓名')
  await fillBooking(app)
  await app.pick('称呼', '先生')
  await app.pick('时间', '21时')
  await app.pick('日期', '2027年', '04月')

  // The reply is held so that the second tap comes while the first request is pending. The list
  // with one body then proves that this tap sent nothing.
  const release = await app.hold(ADD)
  await app.tap('提交预约')
  await app.expectBusy('提交预约')
  await app.tap('提交预约')
  release()
  await app.expectToast('提交预约成功', 'success')
  await app.expectRoute('pages/home/home')
  expect(app.bodies(ADD)).toEqual([
    '{"houseInfoId":43,"AppointmentTime":"2027-04-01 21:01","Name":"小林","Sex":1,"Phone":"13900000001","Remark":""}',
  ])

  await app.open('pages/order/order')
  await expect(app.screen.getByRole('article')).toHaveText([/等待出租.*预约中$/])
  await app.tap('已看房')
  await app.expectToast('暂无内容', 'success')
})

test('a refused booking stays to be sent again; one without a reply goes back', async ({
  app,
  backEnd,
}) => {
  // The same user already has a booking for listing 43, so the first submission from the form is
  // refused by the back end itself.
  await backEnd.as('uncertified').post(ADD, booking(43))
  await app.signIn('uncertified')
  await app.open('pages/housedetail/index', { ID: 43 })
  await app.tap('预约看房')
  await fillBooking(app)

  await app.tap('提交预约')
  await app.expectToast('你已预约过该房源')
  await app.inject(ADD, 'gateway error')
  await app.tap('提交预约')
  await app.expectToast('提交预约失败或已提交过预约')
  await app.expectRoute('pages/housedetail/index')
})

test("the arrow of the time's row opens the date picker", async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/order/house', { Id: 43 })
  await app.screen.locator('.form-row', { hasText: '期望看房时间' }).locator('.arrow').click()
  await expect(app.dialog).toHaveAccessibleName('日期')
})

test('a listing that cannot be loaded says why, and cannot be booked', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/order/house', { Id: 999 })
  // A plain string must match the whole text of the main area, so no booking form or button can be
  // left beside the message.
  await expect(app.screen.getByRole('main')).toHaveText('房源不存在')
})

test('a landlord accepts, refuses with a reason and marks as viewed', async ({ app, backEnd }) => {
  await backEnd.as('tenant').post(ADD, booking(42, '甲'))
  await backEnd.as('otherTenant').post(ADD, booking(42, '乙'))
  await app.signIn('thirdLandlord')
  await app.open('pages/order/owner')
  const row = (name: string) =>
    app.screen.getByRole('article').filter({ hasText: `会员姓名:${name}` })
  const press = (name: string, button: string) =>
    row(name).getByRole('button', { name: button }).click()

  // The reason typed for one tenant is kept for him, and never sent for another.
  await press('乙', '取消约看')
  await app.dialog.getByRole('textbox').fill('那天不在')
  await app.tap('取消')
  // This failed attempt is also recorded. It is the entry that slice(1) drops from the bodies
  // below.
  const mend = await app.inject(UPDATE, { result: 'error', msg: '稍后再试' })
  await press('甲', '接受约看')
  await app.expectToast('稍后再试')
  await mend()
  await press('甲', '接受约看')
  await expect(row('甲')).toBeHidden()
  await press('乙', '取消约看')
  await app.tap('确定')
  await expect(row('乙')).toBeHidden()

  await app.tap('已看房')
  await expect(row('乙')).toContainText('已拒绝')
  await app.tap('待看房')
  await press('甲', '已看房')
  await expect(row('甲')).toBeHidden()

  // Accepting sends status 2, refusing 8 and viewing 16, the last without a Remark. The empty
  // Remark for tenant 4 shows that the reason typed earlier for tenant 5 did not travel with it.
  expect(app.bodies(UPDATE).slice(1)).toEqual([
    '{"HouseId":42,"TenantId":4,"HouseCheckStatus":2,"Remark":""}',
    '{"HouseId":42,"TenantId":5,"HouseCheckStatus":8,"Remark":"那天不在"}',
    '{"HouseId":42,"TenantId":4,"HouseCheckStatus":16}',
  ])
})
