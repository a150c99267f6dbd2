/*
 * Checks real-name certification: the order of the form's checks, the upload of both sides of the
 * card, submission, and the record shown afterwards. `fillIn` brings the form to a state ready to
 * submit and returns the ids of its pictures. Several tests then overlap picks, replies and
 * submissions to prove that a picture on screen and the id sent belong together. For that, routes
 * and holds are installed before the pick or tap they affect.
 */
import { expect, test } from './support'
import type { Phone } from './support/phone'
import { plainPicture } from './support/pictures'

const PAGE = 'pages/authentication/authentication'
const UPLOAD = '/Upload/UploadImages/'
const SUBMIT = '/User/RealNameAuthentication'
const ID_NUMBER = '50010319900431001x'

type Side = '正面' | '背面'
const preview = (app: Phone, side: Side) => app.screen.getByAltText(`身份证${side}`)
/**
 * The picture is twice as wide as high, 400 by 200 by default. Tests vary the width so that
 * `naturalWidth` tells which pick is on screen.
 */
const pick = async (app: Phone, side: Side, width = 400) =>
  app.choosePictures(`拍摄或选择照片 身份证${side}`, await plainPicture(width, width / 2))

/** Resolves with the picture's id once the page has taken it. */
async function upload(app: Phone, side: Side, width?: number) {
  // Listening starts before the pick, so a quick response is not missed.
  const [response] = await Promise.all([
    app.page.waitForResponse(`**${UPLOAD}`),
    pick(app, side, width),
  ])
  // The response alone is not enough: the page must also have processed it before a later step
  // relies on the id.
  await expect(app.page.getByText('上传中')).toBeHidden()
  return (await response.json())[0]?.ImageId as string
}

async function fillIn(app: Phone) {
  await app.signIn('uncertified')
  await app.open(PAGE)
  await app.screen.getByLabel('姓名').fill('何小满')
  await app.screen.getByLabel('证件号码').fill(ID_NUMBER)
  return { FrontImageId: await upload(app, '正面'), BackImageId: await upload(app, '背面') }
}

test('a user passes the checks one by one, is certified, and then sees the record', async ({
  app,
}) => {
  await app.signIn('uncertified')
  await app.open(PAGE)
  const expectProblem = async (problem: string) => {
    await app.tap('上传')
    await app.expectToast(problem)
  }

  await expectProblem('请输入你的真实姓名')
  await app.screen.getByLabel('姓名').fill('何小满')
  await expectProblem('请输入你的身份证号码')
  // One trailing space makes the number invalid; it is not trimmed away.
  await app.screen.getByLabel('证件号码').fill(`${ID_NUMBER} `)
  await expectProblem('请输入正确的身份证号码')
  await app.screen.getByLabel('证件号码').fill(ID_NUMBER)
  await expectProblem('请上传身份证正面')
  // A width of 4000 is scaled down to 1920 before it is shown.
  const FrontImageId = await upload(app, '正面', 4000)
  await expect(preview(app, '正面')).toHaveJSProperty('naturalWidth', 1920)
  await expectProblem('请上传身份证反面')
  const BackImageId = await upload(app, '背面')

  const release = await app.hold(SUBMIT)
  await app.tap('上传')
  await app.expectBusy('上传')
  release()
  await app.expectToast('认证成功', 'success')
  await app.expectRoute('pages/my/my')
  expect(await app.stored('IsCertification')).toBe(true)
  // Compared as text, so the order of keys counts, and the final x is sent in lower case as typed.
  // The record further down shows it as X.
  expect(app.bodies(SUBMIT)).toEqual([
    JSON.stringify({ RealName: '何小满', IDCardNo: ID_NUMBER, FrontImageId, BackImageId }),
  ])
  expect(app.calls(UPLOAD)[0]?.headers()).not.toHaveProperty('auth')

  await app.open(PAGE)
  await expect(app.screen.getByRole('main')).toHaveText(
    '姓名何小满证件类型身份证证件号码50010319900431001X',
  )
})

test('the picture shown is always the one submitted', async ({ app }) => {
  const first = await fillIn(app)

  // A failed pick gives way to the former picture.
  const mend = await app.inject(UPLOAD, 'gateway error')
  await pick(app, '背面', 500)
  await app.expectToast('上传失败')
  // The failed pick was 500 wide; 400 is the picture from `fillIn`, so the preview went back.
  await expect(preview(app, '背面')).toHaveJSProperty('naturalWidth', 400)
  await mend()

  // While a pick is on its way, the former one is not sent in its place.
  let answerSlowPick = async () => {}
  // The handler answers nothing yet; it stores a function that will. `times: 1` confines this to
  // the next upload, so the pick after it gets a normal reply.
  await app.page.route(
    `**${UPLOAD}`,
    (route) => (answerSlowPick = () => route.fulfill({ json: [{ ImageId: 'slow' }] })),
    { times: 1 },
  )
  await pick(app, '正面', 600)
  await app.expectToast('上传中', 'loading')
  // A valid front picture was uploaded before, yet the form counts as lacking one until the new
  // pick is answered.
  await app.tap('上传')
  await app.expectToast('请上传身份证正面')
  await app.expectToast('上传中', 'loading')

  // The later pick wins, though the earlier one is answered last.
  const FrontImageId = await upload(app, '正面', 700)
  // The 600-wide pick is answered after the 700-wide one. Waiting for the request to finish makes
  // sure the late answer has arrived before the preview is checked.
  await Promise.all([app.page.waitForEvent('requestfinished'), answerSlowPick()])
  await expect(preview(app, '正面')).toHaveJSProperty('naturalWidth', 700)

  await app.tap('上传')
  await app.expectRoute('pages/my/my')
  // One submission in all, with the id of the last front pick. The back id is still the first one,
  // because the failed pick did not replace it.
  expect(app.calls(SUBMIT).map((call) => call.postDataJSON())).toMatchObject([
    { FrontImageId, BackImageId: first.BackImageId },
  ])
})

test('the former picture is not sent while a new pick is being scaled', async ({ app }) => {
  await fillIn(app)
  // Scaling comes before the upload, so this covers the time in which no upload request has
  // started.
  await app.holdScaling()
  await pick(app, '正面')
  await app.tap('上传')
  await app.expectToast('请上传身份证正面')
  expect(app.calls(SUBMIT)).toEqual([])
})

test('a user whose certification was taken unheard is let in by the next read', async ({ app }) => {
  await app.signIn('tenant', { IsCertification: false })
  await app.open(PAGE)
  // Opening the page is enough: the stored false is replaced once the read returns, hence the
  // poll.
  await expect.poll(() => app.stored('IsCertification')).toBe(true)
})

test('a refused or lost submission certifies nobody and keeps the form', async ({ app }) => {
  await fillIn(app)

  for (const [fault, text] of [
    [{ result: 'error', msg: '不匹配' }, '身份验证不通过'],
    ['gateway error', '验证失败'],
  ] as const) {
    await app.inject(SUBMIT, fault)
    await app.tap('上传')
    await app.expectToast(text)
  }
  // Both attempts sent the same body, which shows that the first failure emptied no field.
  expect(new Set(app.bodies(SUBMIT)).size).toBe(1)
  expect(await app.stored('IsCertification')).toBe(false)
  await app.expectRoute(PAGE)
})

test('a visitor gets the login page on top of an empty record', async ({ app }) => {
  await app.open(PAGE)
  // The quotation marks are part of the expected value.
  await app.expectRoute('pages/login/login', { url: '"../my/my"' })

  await app.page.goBack()
  // The labels remain, with no name or number after them.
  await expect(app.screen.getByRole('main')).toHaveText('姓名证件类型身份证证件号码')
})
