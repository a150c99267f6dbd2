/*
 * Checks signing in by text message code and by WeChat, together with the login form, the
 * agreement panel and the account page. Codes are read straight from the test back end, and WeChat
 * is answered through a simulated dialog. Where a page waits before it moves on, the clock is
 * stopped and advanced by hand, so that the moment in between can be inspected. Stored keys and
 * recorded request bodies show whether a login really took effect.
 */
import { people } from '../server/samples/people'
import { expect, test } from './support'
import type { TestBackEnd } from './support/backEnd'
import type { Phone } from './support/phone'

const LOGIN = 'pages/login/login'
const SEND_CODE = '/User/SendLoginSmsCode'
const LOG_IN = '/User/LoginToken'
const WX_LOGIN = '/User/WXLogin'
const WX_REGISTER = '/User/WXRegister'
const NEW_NUMBER = '13712345678'

const phoneInput = (app: Phone) => app.screen.getByPlaceholder('请输入手机号')
const codeInput = (app: Phone) => app.screen.getByPlaceholder('请输入验证码')
const consent = (app: Phone) => app.screen.getByRole('checkbox', { name: '我已认真阅读并同意' })
const weChatIcon = (app: Phone) => app.screen.getByRole('button', { name: '微信登录' })

/** Asks for a code and types it in. */
async function fillIn(app: Phone, backEnd: TestBackEnd, phone: string) {
  await phoneInput(app).fill(phone)
  await app.tap('短信验证码')
  // The tap returns before the back end has handled the request, so the code may not exist yet.
  await expect.poll(() => backEnd.smsCodes.has(phone)).toBe(true)
  const code = backEnd.smsCodes.get(phone) ?? ''
  await codeInput(app).fill(code)
  await consent(app).check()
  return code
}

async function answerWeChat(app: Phone, answer: '允许' | '拒绝') {
  await expect(app.dialog).toContainText('模拟')
  await app.tap(answer)
}

test('a visitor is sent from 我的 to the login, registers by code and ends at home', async ({
  app,
  backEnd,
}) => {
  await app.store({ startPage: true })
  await app.open('pages/home/home')
  await app.tap('我的')
  await app.expectRoute(LOGIN, { url: './../my/my' })
  expect([await app.stored('startPage'), await app.stored('Activity')]).toEqual([false, true])

  const code = await fillIn(app, backEnd, NEW_NUMBER)
  // With the reply held, the second tap comes during the first login. The one body expected below
  // shows that it sent nothing.
  const release = await app.hold(LOG_IN)
  await app.tap('登录/注册')
  await app.tap('登录/注册')
  release()
  await app.expectToast('登录成功', 'success')
  await app.expectRoute('pages/home/home')

  expect(app.bodies(SEND_CODE)).toEqual([`phone=${NEW_NUMBER}`])
  expect(app.bodies(LOG_IN)).toEqual([`account=${NEW_NUMBER}&code=${code}`])
  const keys = ['ImagePath', 'IsCertification', 'IsBindWeiXin', 'Phone']
  // A newly registered user has no picture and is neither certified nor bound to WeChat, yet those
  // keys are stored all the same.
  expect(await Promise.all(keys.map((key) => app.stored(key)))).toEqual([
    null,
    false,
    false,
    NEW_NUMBER,
  ])

  await app.tap('关闭')
  await app.tap('我的')
  // The default name ends in the last four digits of the number.
  await expect(app.screen.getByRole('heading')).toHaveText('用户5678')
})

test('the form names its first problem and sends nothing', async ({ app }) => {
  await app.open(LOGIN)
  // The rows follow the order of the checks: telephone number, then code, then consent. The third
  // has a code but no number, and the number is named. A code of one digit passes the form, so the
  // last row gets as far as consent.
  for (const [phone, code, control, problem] of [
    ['', '', '短信验证码', '请输入手机号'],
    ['137123456789', '', '短信验证码', '请输入正确的手机号'],
    ['', '1', '登录/注册', '请输入手机号'],
    ['+3712345678', '', '登录/注册', '请输入正确的手机号'],
    [NEW_NUMBER, '', '登录/注册', '请输入验证码'],
    [NEW_NUMBER, '1', '登录/注册', '未签订用户协议'],
  ] as const) {
    await phoneInput(app).fill(phone)
    await codeInput(app).fill(code)
    await app.tap(control)
    await app.expectToast(problem)
  }
  expect([...app.calls(SEND_CODE), ...app.calls(LOG_IN)]).toEqual([])
})

test('the countdown runs from 60 to 0, even when the code is refused', async ({ app, backEnd }) => {
  // Uses up the allowance for this number behind the page's back, so the page's own request is
  // refused as too early.
  await backEnd.as().post(SEND_CODE, { phone: NEW_NUMBER })
  await app.open(LOGIN)
  await app.stopClock()
  await phoneInput(app).fill(NEW_NUMBER)
  await app.tap('短信验证码')
  await app.expectToast('验证码已发送，请稍后再试')

  // The steps add up: 0 ms shows 60, 1000 ms shows 59, and 60,999 ms still shows 0. One more
  // millisecond, at 61,000, brings the button back.
  for (const [ms, name] of [
    [0, '60秒'],
    [1000, '59秒'],
    [59_999, '0秒'],
  ] as const) {
    await app.page.clock.runFor(ms)
    await expect(app.screen.getByRole('button', { name, exact: true })).toBeDisabled()
  }
  await app.page.clock.runFor(1)
  await app.tap('短信验证码')
  // A second countdown starts afresh from 60, so one second later it shows 59.
  await app.page.clock.runFor(1000)
  await expect(app.screen.getByText('59秒')).toBeVisible()
  await expect.poll(() => app.calls(SEND_CODE).length).toBe(2)
})

test('a reply that is no login stores nothing and leaves the form as it is', async ({
  app,
  backEnd,
}) => {
  await app.open(LOGIN)
  await fillIn(app, backEnd, NEW_NUMBER)
  await codeInput(app).fill('1')
  await app.tap('登录/注册')
  await app.expectToast('验证码错误')

  // None of the three is a login: success without data, complete login data under a result other
  // than success, and success with nothing but a user id.
  for (const [reply, text] of [
    [{ result: 'success', data: null }, '登陆失败'],
    [{ result: 'frozen', msg: '账号已冻结', data: backEnd.loginOf('tenant') }, '账号已冻结'],
    [{ result: 'success', data: { UserID: 4 } }, '登陆失败'],
  ] as const) {
    const restore = await app.inject(LOG_IN, reply)
    await app.tap('登录/注册')
    await app.expectToast(text)
    // Lifts this reply before the next row injects its own.
    await restore()
  }
  expect(await app.stored('UserID')).toBe('')
  await expect(phoneInput(app)).toHaveValue(NEW_NUMBER)
})

test('the agreement closes by its button or the mask, but not while it slides in', async ({
  app,
}) => {
  await app.open(LOGIN)
  await app.stopClock()
  const tapMask = () => app.dialog.click({ position: { x: 5, y: 640 } })

  // The clock is stopped, so the first `close` falls before the slide has begun to advance and
  // must be ignored. A click on the text inside must not close the panel either. After the slide
  // has run, the same `close` works.
  for (const close of [tapMask, () => app.tap('关闭')]) {
    await app.tap('《用户使用条款和隐私声明》')
    await close()
    await app.page.clock.runFor(300)
    await app.dialog.getByText('免责条款').click()
    await app.page.clock.runFor(300)
    await expect(app.dialog).toBeVisible()

    await close()
    await app.page.clock.runFor(300)
    await expect(app.dialog).toBeHidden()
  }
})

test('a new WeChat identity is bound to a number, and from then on logs in by itself', async ({
  app,
  backEnd,
}) => {
  await app.open(LOGIN)
  await app.tap('微信登录')
  await answerWeChat(app, '允许')
  await expect(weChatIcon(app)).toBeHidden()

  const code = await fillIn(app, backEnd, people.tenant.Phone)
  // Spoils the correct code first, so that binding fails once. The identity must survive this for
  // the second attempt to succeed.
  await codeInput(app).fill('1')
  await app.tap('登录/注册')
  await app.expectToast('微信绑定登陆失败')
  await codeInput(app).fill(code)
  const release = await app.hold(WX_REGISTER)
  await app.tap('登录/注册')
  await app.expectBusy('登录/注册')
  release()
  await app.expectRoute('pages/home/home')

  const openId = await app.stored('simulatedWeChatId')
  expect(app.bodies(WX_LOGIN)).toEqual([`openid=${openId}`])
  // Index 1 is the second attempt, as index 0 holds the wrong code. Decoding makes the Chinese
  // name readable while the order of fields is still checked.
  expect(decodeURIComponent(app.bodies(WX_REGISTER)[1] ?? '')).toBe(
    `Phone=${people.tenant.Phone}&Code=${code}&OpenId=${openId}&Name=微信用户&Sex=0&HeadImageUrl=`,
  )
  expect(await app.stored('IsBindWeiXin')).toBe(true)

  await app.tap('关闭')
  await app.tap('我的')
  await app.tap('退出')
  // Stopped before the login, so the page can be seen to stay put under its toast until 1000 ms
  // have passed.
  await app.stopClock()
  await app.tap('微信登录')
  await answerWeChat(app, '允许')
  await app.expectToast('登录成功')
  await app.expectRoute(LOGIN)
  await app.page.clock.runFor(1000)
  await app.expectRoute('pages/home/home')
  expect(await app.stored('UserID')).toBe(people.tenant.ID)
})

test('a WeChat login is kept by a user who goes back at once, and leads nowhere', async ({
  app,
  backEnd,
}) => {
  // Binds the identity directly in the database, which makes the first WeChat login succeed
  // without a registration.
  backEnd.db.run(`UPDATE Users SET OpenId = 'wx-1' WHERE ID = ${people.tenant.ID}`)
  await app.store({ simulatedWeChatId: 'wx-1' })
  // This page sends a visitor on to the login, and so becomes the page to go back to.
  await app.open('pages/authentication/authentication')
  await app.expectRoute(LOGIN)
  await app.stopClock()
  const release = await app.hold(WX_LOGIN)
  await app.tap('微信登录')
  await answerWeChat(app, '允许')
  await app.expectBusy('微信登录')
  release()
  // The toast marks the login as accepted. Going back now leaves the delayed move to the home tab
  // still pending.
  await app.expectToast('登录成功')

  await app.page.goBack()
  await app.expectRoute('pages/authentication/authentication')
  expect(await app.stored('UserID')).toBe(people.tenant.ID)
  // Lets that delay run out: the user must stay where they went back to.
  await app.page.clock.runFor(1000)
  await app.expectRoute('pages/authentication/authentication')
})

test('a WeChat sign-in that is refused or gets no reply can be tried again', async ({ app }) => {
  await app.open(LOGIN)
  // Stays in force for both rounds, but the refused one stops before the request; hence the single
  // call counted at the end.
  await app.inject(WX_LOGIN, 'gateway error')

  for (const [answer, text] of [
    ['拒绝', '微信登录授权失败'],
    ['允许', '登陆失败'],
  ] as const) {
    await app.tap('微信登录')
    await answerWeChat(app, answer)
    await app.expectToast(text)
    await expect(weChatIcon(app)).toBeVisible()
  }
  expect(app.calls(WX_LOGIN)).toHaveLength(1)
})

test.describe('the account page', () => {
  test.beforeEach(async ({ app }) => {
    // The device already holds this identity, but no account is bound to it until a test calls
    // `bindToLandlord`.
    await app.signIn('tenant', { simulatedWeChatId: 'wx-1' })
    await app.open('pages/my/account')
  })

  async function signIn(app: Phone) {
    await app.screen.getByText('未绑定').click()
    await app.tap('确定')
    await answerWeChat(app, '允许')
  }

  // The landlord is bound while the tenant is signed in, so a changed `UserID` proves that the
  // account was switched.
  const bindToLandlord = ({ db }: TestBackEnd) =>
    db.run(`UPDATE Users SET OpenId = 'wx-1' WHERE ID = ${people.landlord.ID}`)

  test('asks first, and signs in as the account that has the identity', async ({
    app,
    backEnd,
  }) => {
    await app.screen.getByText('未绑定').click()
    await expect(app.dialog).toContainText('是否绑定微信账号')
    await app.tap('取消')

    await signIn(app)
    await app.expectToast('该微信尚未绑定，请在登录页通过微信登录完成绑定')
    expect(await app.stored('UserID')).toBe(people.tenant.ID)

    bindToLandlord(backEnd)
    await signIn(app)
    await app.expectToast('登录成功', 'success')
    await expect(app.screen.getByText('已绑定')).toBeVisible()
    expect(await app.stored('UserID')).toBe(people.landlord.ID)
    // One call for each confirmed attempt; the cancelled question sent nothing.
    expect(app.calls(WX_LOGIN)).toHaveLength(2)
  })

  test('finishes a sign-in after it has been left', async ({ app, backEnd }) => {
    bindToLandlord(backEnd)
    await app.stopClock()
    await signIn(app)
    await app.expectToast('登录成功')
    // Leaves during the pause after the toast. The switch to the landlord's account must hold even
    // though its page is gone.
    await app.tap('返回')
    await app.expectRoute('pages/home/home')

    await app.page.clock.runFor(1000)
    expect(await app.stored('UserID')).toBe(people.landlord.ID)
  })
})
