/*
 * Follows a lease from the tenant's request through the landlord's form to the signature, along
 * with the ways it can be refused, withdrawn or cancelled. The first test plays both people in two
 * apps against one back end, and its steps must run in order, since each continues from the
 * contract state the last one left. The other tests mostly jump to a state with contractAfter, or
 * open a page directly, and look at one rule there. Toasts, routes and exact request bodies are
 * the evidence, and downloaded contracts are read as text.
 */
import { readFileSync } from 'node:fs'
import { people } from '../server/samples/people'
import { expect, test } from './support'
import { contractAfter, sampleTerms } from './support/contracts'
import { docxText } from './support/docx'
import type { Phone } from './support/phone'

const Id = 31
const pair = { HouseId: Id, TenantUserId: people.tenant.ID }
const refusal = { result: 'error', msg: '暂时不能办理' }

/**
 * A string name matches any part of a label, ignoring case, so '原因' also finds a longer label. Two
 * matching fields on one screen would make fill fail.
 */
const input = (app: Phone, name: string) => app.screen.getByRole('textbox', { name })
const records = (app: Phone) => app.screen.getByRole('article')

async function download(app: Phone, control: string) {
  // Waiting starts before the tap, because a download that began earlier than the listener would
  // be missed.
  const [file] = await Promise.all([app.page.waitForEvent('download'), app.tap(control)])
  // Name and text are returned together, so that two people's files can be compared with a single
  // toEqual.
  return { name: file.suggestedFilename(), text: docxText(readFileSync(await file.path())) }
}

/** The steps that fill the contract form, in the order of its checks. */
const formSteps = (app: Phone): [missing: string, fill: () => Promise<void>][] => [
  ['请输入房屋地址', () => input(app, '房屋地址').fill(sampleTerms.Address)],
  ['请输入房屋面积', () => input(app, '房屋面积').fill(sampleTerms.Proportion)],
  ['请输入选择付款周期', () => app.pick('付款周期', '月付')],
  ['请输入月租金', () => input(app, '每月租金').fill(sampleTerms.MonthlyRent)],
  ['请输入押金', () => input(app, '押金').fill('0')],
  ['请输入出租时长', () => app.pick('出租时长', '一年')],
  ['请输入最大居住人数', () => input(app, '最大居住人数').fill(sampleTerms.MaximumOccupancy)],
  ['请输入家具清单', () => input(app, '家具清单').fill(sampleTerms.ListFurniture)],
]

/**
 * Where the button leads depends on the contract: after the tenant's own withdrawal it opens the
 * request form again, and after the landlord's cancellation it opens the cancelled contract.
 */
async function openFromListing(app: Phone) {
  await app.open('pages/housedetail/index', { ID: Id })
  await app.tap('在线签约')
}

test('two people go from a booking to the signed lease', async ({
  app: tenant,
  otherApp: landlord,
  backEnd,
}) => {
  test.slow()
  await tenant.signIn('tenant')
  await landlord.signIn('landlord')
  // Only the landlord's clock is fixed. The lease term that the tenant reads later starts on this
  // day.
  await landlord.page.clock.setFixedTime('2027-03-01T10:00+08:00')

  await test.step('the tenant books a viewing, which the landlord accepts', async () => {
    await tenant.open('pages/housedetail/index', { ID: Id })
    await tenant.tap('预约看房')
    await input(tenant, '姓名').fill('林嘉宁')
    await input(tenant, '联系方式').fill(people.tenant.Phone)
    await tenant.tap('提交预约')
    await tenant.expectRoute('pages/home/home')

    await landlord.open('pages/order/owner')
    const request = records(landlord).filter({ hasText: '花溪橙园' })
    await request.getByRole('button', { name: '接受约看' }).click()
    // An accepted request leaves this list, so the empty count also waits until the acceptance has
    // gone through before the tenant continues.
    await expect(request).toHaveCount(0)
  })

  await test.step('the tenant asks for a contract', async () => {
    await openFromListing(tenant)
    await expect(tenant.screen).toContainText(`林嘉宁 ${people.tenant.IDCardNo}`)
    await tenant.pick('签约时长', '六个月')
    await tenant.pick('租赁用途', '其他')
    await tenant.screen.getByRole('switch').click()
    await tenant.tap('发起签约')
    await tenant.expectToast('发起签约成功', 'success')
    await tenant.expectRoute('pages/signing/initiate', { Id })
    await expect(tenant.screen).toContainText('签约时长：六个月')
    // The choices travel as numbers: six months as 4 and the purpose '其他' as 8, while an untouched
    // form sends 1 for both. The house id is a string here, but a refusal from the landlord's list
    // sends the number 31.
    expect(tenant.bodies('/House/InitiateContract')).toEqual([
      '{"houseId":"31","leaseTime":4,"RentalPurposes":8}',
    ])
  })

  await test.step('the landlord fills it in, previews it and sends it', async () => {
    await landlord.open('pages/signing/signingList')
    await records(landlord)
      .filter({ hasText: '花溪橙园' })
      .getByRole('link', { name: '接收签约' })
      .click()
    await landlord.expectRoute('pages/signing/fillContract', pair)
    for (const [, fill] of formSteps(landlord)) await fill()
    expect((await download(landlord, '预览合同')).text).toContain('预览稿')

    await landlord.tap('确认信息并发送给租客')
    await landlord.expectToast('提交合同成功', 'success')
    await landlord.expectRoute('pages/signing/initiateHouse', pair)
    // These values differ from the samples or are restated because of the form steps: monthly
    // payment is sent as 1, the deposit was typed as '0', and the supplementary agreement was
    // never filled. A key that sampleTerms already has keeps its place when overridden, and a new
    // one goes to the end, which matters because the bodies are compared as strings.
    const terms = { ...sampleTerms, PaymentPeriod: 1, Deposit: '0', SupplementaryAgreement: '' }
    const body = JSON.stringify({ TenantUserId: '4', HouseId: '31', ...terms })
    // Preview and submission must carry the same body, so that the landlord sends exactly what he
    // previewed.
    expect(landlord.bodies('/House/PreviewContract')).toEqual([body])
    expect(landlord.bodies('/House/SubmitContract')).toEqual([body])

    await expect(landlord.screen).toContainText(people.landlord.IDCardNo)
    expect((await download(landlord, '预览合同')).text).toContain('等待租客确认')
    expect(landlord.calls('/House/LandlordCheckWord')[0]?.url()).toMatch(/\?TenantId=4&HouseId=31$/)
  })

  await test.step('the tenant reviews it and signs', async () => {
    await openFromListing(tenant)
    // One year from 2027-03-01 ends on the day before 2028-03-01. As 2028 is a leap year, that is
    // 29 February.
    await expect(tenant.screen).toContainText('租赁时间2027-03-01--2028-02-29押金0付款周期月付')
    expect((await download(tenant, '查看合同')).text).toContain('乙方：未签署')

    await tenant.tap('签署合同')
    await input(tenant, '手机号').fill(people.tenant.Phone)
    await tenant.tap('确认签字')
    await tenant.expectToast('请输入验证码')
    await tenant.tap('短信验证码')
    // Tapping the button does not wait for the code to be issued, so the test polls until the back
    // end holds one.
    await expect.poll(() => backEnd.smsCodes.size).toBe(1)
    // A wrong code is tried first. The right one must still work afterwards, without a new message
    // being requested.
    await input(tenant, '验证码').fill('1')
    await tenant.tap('确认签字')
    await tenant.expectToast('验证码错误')
    await input(tenant, '验证码').fill(backEnd.smsCodes.get(people.tenant.Phone) ?? '')
    await tenant.tap('确认签字')
    await tenant.expectToast('签约成功', 'success')
    await tenant.expectRoute('pages/signing/successfulSigning', { Id })
    // The pages that led here must be gone from the document, leaving the success page alone.
    await expect(tenant.page.locator('.page')).toHaveCount(1)
    await expect(tenant.screen).toContainText('签约时长：一年')
  })

  await test.step('both hold the same signed lease', async () => {
    const lease = await download(tenant, '查看合同')
    // The file is kept in a variable because the landlord's copy is compared with it below, by its
    // name and its full text.
    expect(lease).toEqual({
      name: '房屋租赁合同.docx',
      text: expect.stringContaining('合同已签署'),
    })
    await tenant.tap('返回首页')
    await tenant.expectRoute('pages/home/home')

    await landlord.open('pages/signing/signingList')
    await landlord.tap('已签约')
    await expect(records(landlord).first()).toContainText('￥2350/月联系租客查看合同签约成功')
    expect(await download(landlord, '查看合同')).toEqual(lease)
  })
})

test('a request is sent once, and a failed one can be repeated', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/signing/signing', { Id })
  // The refusal must show the server's own message, while a gateway error has none to show and
  // falls back to the page's general text.
  for (const [fault, text] of [
    [refusal, refusal.msg],
    ['gateway error', '发起签约失败'],
  ] as const) {
    const mend = await app.inject('/House/InitiateContract', fault)
    await app.tap('发起签约')
    await app.expectToast(text)
    await mend()
  }

  const release = await app.hold('/House/InitiateContract')
  await app.tap('发起签约')
  await app.expectBusy('发起签约')
  await app.tap('发起签约')
  release()
  await app.expectRoute('pages/signing/initiate', { Id })
  // Four taps give three bodies: the refused one, the one lost to the gateway error and the held
  // one. The tap made while the button was busy adds none.
  expect(app.bodies('/House/InitiateContract')).toEqual(
    Array(3).fill('{"houseId":"31","leaseTime":1,"RentalPurposes":1}'),
  )
})

test('a tenant withdraws with a reason, and may ask again', async ({ app, backEnd }) => {
  await contractAfter(backEnd, ['ask'])
  await app.signIn('tenant')
  await openFromListing(app)
  await app.tap('取消签约')
  await app.tap('确认')
  await app.expectToast('请输入取消签约原因')

  await input(app, '原因').fill('工作调动')
  // Both ways of closing the dialog are tried. Each round ends by opening it again, so the loop
  // leaves it open for the confirmation, still holding the reason typed before it.
  for (const control of ['取消', '关闭意见反馈']) {
    await app.tap(control)
    await expect(app.dialog).toHaveCount(0)
    await app.tap('取消签约')
  }
  // With the reply held, the second confirmation falls within the first request. One recorded body
  // shows that it was not sent again.
  const release = await app.hold('/House/LandlordRefuseSign')
  await app.tap('确认')
  await app.tap('确认')
  release()
  await app.expectToast('已成功取消签约')
  await app.expectRoute('pages/signing/cancelContract', { Id })
  expect(app.bodies('/House/LandlordRefuseSign')).toEqual([
    '{"HouseId":"31","TenantId":4,"Remark":"工作调动"}',
  ])
  // The identity number appears with its first three and last two characters and asterisks between
  // them. The lease length follows at once because the element texts run together.
  await expect(app.screen).toContainText(/陈立山身份证号500\*+10签约时长：六个月/)

  await app.tap('返回')
  // Going back shows the earlier page with its typed reason, although the contract has changed
  // since. Only opening it anew from the listing leads to the fresh form.
  await expect(input(app, '原因')).toHaveValue('工作调动')
  await openFromListing(app)
  await app.expectRoute('pages/signing/signing', { Id })
})

test('a landlord refuses one request, and its row alone leaves', async ({ app, backEnd }) => {
  // This withdrawn request on listing 34 is not among the rows to refuse. It appears later as the
  // second record under the other tab.
  await contractAfter(backEnd, ['ask', 'withdraw'], 34)
  await contractAfter(backEnd, ['ask'])
  // Two tenants ask for the same house, so a refusal that looked only at the house id would remove
  // both rows.
  await contractAfter(backEnd, ['ask'], Id, 'otherTenant')
  await app.signIn('landlord')
  await app.open('pages/signing/signingList')
  const rows = records(app).filter({ hasText: '花溪橙园' })

  await rows.filter({ hasText: '林嘉宁' }).getByRole('button', { name: '拒绝签约' }).click()
  await app.tap('确认')
  await app.expectToast('请输入拒绝签约原因')
  await input(app, '原因').fill('租期太短')

  const mend = await app.inject('/House/LandlordRefuseSign', refusal)
  await app.tap('确认')
  await app.expectToast(refusal.msg)
  // After the failure both rows remain and the dialog keeps its reason, which is why the next
  // confirmation needs no typing.
  await expect(rows).toHaveCount(2)
  await mend()

  await app.tap('确认')
  await app.expectToast('已成功拒绝签约')
  await expect(app.dialog).toHaveCount(0)
  await expect(rows).toHaveText([/许文哲/])
  // Index 0 holds the attempt that was answered with the error, so the accepted refusal is at
  // index 1.
  expect(app.bodies('/House/LandlordRefuseSign')[1]).toBe(
    '{"HouseId":31,"TenantId":4,"Remark":"租期太短"}',
  )

  await app.tap('已签约')
  await expect(rows).toHaveText([/联系租客查看合同房东取消签约$/])
  await expect(records(app).nth(1)).toContainText('已被他人签约租客取消签约')
  await rows.getByRole('link').click()
  await app.expectRoute('pages/housedetail/index', { ID: Id })
})

test('a landlord cancels a sent contract, and fresh records open over the old ones', async ({
  app,
  otherApp,
  backEnd,
}) => {
  await contractAfter(backEnd, ['ask', 'send'])
  await app.signIn('landlord')
  await app.open('pages/signing/signingList')
  await records(app).first().getByRole('link', { name: '当前签约' }).click()
  await app.expectRoute('pages/signing/initiateHouse', pair)
  await app.tap('取消签约')
  // A single space is enough to pass as a reason here, whereas the withdrawal test shows that an
  // empty field is stopped with a toast.
  await input(app, '原因').fill(' ')
  // The empty list's own toast would take the place of this one.
  const answerList = await app.hold('/House/GetSignContractList')
  await app.tap('确认')
  await app.expectToast('已成功取消签约')
  answerList()
  await app.expectRoute('pages/signing/signingList')
  await expect(app.screen.getByText('暂无内容')).toBeVisible()

  // The list opened after the cancellation lies on top of the older pages. Two steps back, one by
  // the app's button and one by the browser, reach the first list, which still shows the row as it
  // was before.
  await app.tap('返回')
  await app.expectRoute('pages/signing/initiateHouse', pair)
  await app.page.goBack()
  await app.expectRoute('pages/signing/signingList')
  await expect(records(app)).toHaveText([/当前签约\s*等待租客确认$/])

  await otherApp.signIn('tenant')
  await openFromListing(otherApp)
  await otherApp.expectRoute('pages/signing/cancelContract', { Id })
  await otherApp.tap('问题反馈')
  await otherApp.expectRoute('pages/feedback/feedback')
})

test('the form checks its fields in order, and stays unless the server says "success"', async ({
  app,
}) => {
  await app.signIn('landlord')
  await app.open('pages/signing/fillContract', pair)
  // Each round submits with the earlier fields filled and the current one empty, so the toast must
  // name that field. With the address and area filled, for example, it asks for the payment
  // period. Changing the order of the form's checks means changing formSteps too.
  for (const [missing, fill] of formSteps(app)) {
    await app.tap('预览合同')
    await app.expectToast(missing)
    await fill()
  }
  // The last field is filled after the last tap, so no preview was ever requested with a complete
  // form.
  expect(app.calls('/House/PreviewContract')).toEqual([])

  // Anything but "success" counts as a failure: 'pending' keeps the landlord on the form and shows
  // its message, and a missing reply gives the general text.
  for (const [fault, text] of [
    [refusal, refusal.msg],
    [{ result: 'pending', msg: '审核中' }, '审核中'],
    ['no reply', '操作失败'],
  ] as const) {
    const mend = await app.inject('/House/SubmitContract', fault)
    await app.tap('确认信息并发送给租客')
    await app.expectToast(text)
    await mend()
  }
  await app.expectRoute('pages/signing/fillContract')
})

test('a contract that cannot be loaded says why, and cannot be signed', async ({ app }) => {
  await app.signIn('tenant')
  await app.open('pages/signing/contract', { Id })
  await expect(app.screen.getByRole('main')).toHaveText('签约记录不存在')
})

test('a failed download opens nothing, and a file is only ever saved', async ({ app, backEnd }) => {
  await contractAfter(backEnd, ['ask', 'send'])
  await app.signIn('tenant')
  await app.open('pages/signing/contract', { Id })
  const saved: string[] = []
  app.page.on('download', (file) => saved.push(file.suggestedFilename()))

  async function openAt(path: string) {
    const mend = await app.inject('/House/TenantCheckWord', { result: 'success', data: path })
    // The substitute answer may be lifted only after it has been received, so the response is
    // awaited along with the tap.
    await Promise.all([app.page.waitForResponse('**/TenantCheckWord'), app.tap('查看合同')])
    await mend()
  }
  // The last is a page, which would run on the app's origin if it were shown.
  for (const path of ['', '/documents/0/gone.docx', '/index.html']) {
    await openAt(path)
  }

  // The paths run in order and only the last one saves a file. The empty path and the missing
  // document therefore left nothing behind.
  await expect.poll(() => saved).toEqual(['index.html'])
  // The request for the file itself must not carry the user's auth header. Playwright gives header
  // names in lower case.
  expect(await app.calls('/index.html')[0]?.allHeaders()).not.toHaveProperty('auth')
  await app.expectRoute('pages/signing/contract', { Id })
})

test("each page dials its own number: the listing's, the landlord's or the tenant's", async ({
  app,
  backEnd,
}) => {
  // The listing gets a number different from its landlord's. Otherwise dialling the wrong one of
  // the two could go unnoticed.
  backEnd.db.run("UPDATE Houses SET Phone = '13700000000' WHERE ID = :Id", { Id })
  await contractAfter(backEnd, ['ask', 'cancel'])
  const dialled = await app.watchDialer()

  await app.signIn('tenant')
  for (const route of ['pages/signing/signing', 'pages/signing/cancelContract'] as const) {
    await app.open(route, { Id })
    // The record has loaded once a run of seventeen digits or an asterisk is on the screen. Only
    // then is the call button pressed.
    await expect(app.screen).toContainText(/\d{17}|\*/)
    await app.tap('联系房东')
  }
  await app.signIn('landlord')
  await app.open('pages/signing/signingList')
  await app.tap('已签约')
  await records(app).first().getByRole('button', { name: '联系租客' }).click()

  const numbers = ['13700000000', people.landlord.Phone, people.tenant.Phone]
  await expect.poll(() => dialled).toEqual(numbers.map((number) => `tel:${number}`))
})

test('the records grow by four, and the other tab keeps the grown limit', async ({
  app,
  backEnd,
}) => {
  // Five houses and two tenants make ten records, more than the first load of eight shows.
  for (const HouseId of [31, 34, 37, 40, 43]) {
    await contractAfter(backEnd, ['ask'], HouseId)
    await contractAfter(backEnd, ['ask'], HouseId, 'otherTenant')
  }
  await app.signIn('landlord')
  await app.open('pages/signing/signingList')
  await expect(records(app)).toHaveCount(8)
  await app.scrollToBottom()
  // Index 9 is the tenth record, which can only appear after the limit has grown from 8 to 12.
  await records(app).nth(9).waitFor()
  await app.tap('已签约')

  // The page number stays 1 and the limit grows by four, so each request fetches the list from its
  // start. The second tab asks for other statuses but keeps the limit of 12.
  await expect
    .poll(() => app.bodies('/House/GetSignContractList'))
    .toEqual([
      '{"Page":1,"limit":8,"SignContractStatus":[1,2]}',
      '{"Page":1,"limit":12,"SignContractStatus":[1,2]}',
      '{"Page":1,"limit":12,"SignContractStatus":[4,8,16]}',
    ])
})
