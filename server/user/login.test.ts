/*
 * Runs the SMS and WeChat logins from end to end against a test back end with its own clock and a
 * record of the codes sent. The helpers from callsTo() ask for a code, read it from that record
 * and post it back, while passTime() moves the clock to the edges of the time limits. Database
 * reads then confirm what a reply alone cannot show.
 */
import { describe, expect } from 'vitest'
import type { LoginState } from '@/common/account'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { userOf } from '../core/users'
import { people } from '../samples/people'
import { refused, test } from '../testing'

const NEW_NUMBER = '13712345678'
const { tenant, otherTenant } = people

function callsTo(backEnd: TestBackEnd) {
  const post = backEnd.as().post<LoginState>
  const send = (phone: string) => post('/User/SendLoginSmsCode', { phone })

  return {
    send,
    // Checks the sending as well, so a test that asks again too early fails here and not at a
    // later login.
    async codeFor(phone: string) {
      expect(await send(phone)).toEqual({ result: 'success', msg: '验证码已发送', data: null })
      return backEnd.smsCodes.get(phone) ?? ''
    },
    logIn: (account: string, code: string) => post('/User/LoginToken', { account, code }),
    wxLogin: (openid: string) => post('/User/WXLogin', { openid }),
    // Sex goes out as the string "2", WeChat's code for female, which a new account stores as 1.
    bind: (Phone: string, Code: string, OpenId: string, Name = '阿微') =>
      post('/User/WXRegister', { Phone, Code, OpenId, Name, Sex: '2', HeadImageUrl: '' }),
  }
}

describe('an SMS code', () => {
  test('registers a new number, and logs in to the same account later', async ({ backEnd }) => {
    const { codeFor, logIn } = callsTo(backEnd)
    const code = await codeFor(NEW_NUMBER)
    const first = (await logIn(NEW_NUMBER, code)).data
    const second = (await logIn(NEW_NUMBER, await codeFor(NEW_NUMBER))).data

    expect(code).toMatch(/^\d{6}$/)
    expect(first).toMatchObject({ UserName: '用户5678', IsCertification: false, Phone: NEW_NUMBER })
    expect(second.Token).not.toBe(first.Token)
    expect(userOf(backEnd.db, second.Token)?.ID).toBe(first.UserID)
    // No column may hold the token in the form the client received it.
    expect(JSON.stringify(backEnd.db.all('SELECT * FROM Tokens'))).not.toContain(first.Token)
  })

  test('is good for its own number, once, for five minutes', async ({ backEnd }) => {
    const { codeFor, logIn } = callsTo(backEnd)
    // Both codes are sent at the same moment, so one run of the clock serves for both.
    const [code, lateCode] = [await codeFor(tenant.Phone), await codeFor(otherTenant.Phone)]
    expect(await logIn(NEW_NUMBER, code)).toEqual(refused('请先获取验证码'))

    // 270 s is inside the limit of 300 s. The further 30 s below make exactly 300 s, which already
    // counts as expired.
    backEnd.passTime(270_000)
    expect((await logIn(tenant.Phone, code)).data.UserID).toBe(tenant.ID)
    expect(await logIn(tenant.Phone, code)).toEqual(refused('请先获取验证码'))

    backEnd.passTime(30_000)
    expect(await logIn(otherTenant.Phone, lateCode)).toEqual(refused('验证码已过期，请重新获取'))
  })

  test.for([
    [4, '登录成功'],
    [5, '验证码错误次数过多，请重新获取'],
  ] as const)('after %i wrong tries gives "%s"', async ([tries, msg], { backEnd }) => {
    // The fifth wrong try is still answered as a wrong code, because the count stands at 4 when it
    // is checked. Only the call after it meets the limit, and then even the right code is refused.
    const { codeFor, logIn } = callsTo(backEnd)
    const code = await codeFor(NEW_NUMBER)
    const guesses = Array.from({ length: tries }, () => logIn(NEW_NUMBER, 'wrong'))

    for (const reply of await Promise.all(guesses)) expect(reply).toEqual(refused('验证码错误'))
    expect((await logIn(NEW_NUMBER, code)).msg).toBe(msg)
  })

  test('is not replaced for a minute, even when guessing has voided it', async ({ backEnd }) => {
    const { send, codeFor, logIn } = callsTo(backEnd)
    await codeFor(NEW_NUMBER)
    // Five wrong tries void the code but leave its row, and the age of that row is what holds back
    // a new one.
    for (let tries = 0; tries < 5; tries++) await logIn(NEW_NUMBER, 'wrong')
    expect(await send(NEW_NUMBER)).toEqual(refused('验证码已发送，请稍后再试'))

    backEnd.passTime(60_000)
    expect((await logIn(NEW_NUMBER, await codeFor(NEW_NUMBER))).result).toBe('success')
  })
})

describe('binding WeChat', () => {
  test('names a new account after the profile and leaves an old one its name', async ({
    backEnd,
  }) => {
    const { codeFor, bind, wxLogin } = callsTo(backEnd)

    // The blank nickname is trimmed to nothing, so that account is named after the last four
    // digits, 0009. The existing account keeps its own name and sex.
    for (const [phone, nickName, UserName, Sex] of [
      [NEW_NUMBER, '阿微', '阿微', 1],
      ['13700000009', ' ', '用户0009', 1],
      [otherTenant.Phone, '阿微', otherTenant.UserName, otherTenant.Sex],
    ] as const) {
      const openId = `wx-${phone}`
      expect((await wxLogin(openId)).result).toBe('error')

      const { data } = await bind(phone, await codeFor(phone), openId, nickName)
      expect(data).toMatchObject({ UserName, IsBindWeiXin: true })
      expect(userOf(backEnd.db, (await wxLogin(openId)).data.Token)).toMatchObject({
        Phone: phone,
        Sex,
      })
    }
  })

  test('needs the code, and neither takes over nor overwrites a binding', async ({ backEnd }) => {
    const { codeFor, bind, logIn } = callsTo(backEnd)
    await bind(tenant.Phone, await codeFor(tenant.Phone), 'wx-tenant')
    const users = () => backEnd.db.all('SELECT * FROM Users')
    const before = users()
    // Binding used up the tenant's first code, so another can be sent without waiting a minute.
    const [code, newCode] = [await codeFor(tenant.Phone), await codeFor(NEW_NUMBER)]

    // The new number's code serves three cases. The empty identity is refused as bad input, and
    // the one already bound is refused after the code was accepted.
    for (const [phone, given, openId, msg] of [
      [otherTenant.Phone, code, 'wx-other', '请先获取验证码'],
      [NEW_NUMBER, 'wrong', 'wx-other', '验证码错误'],
      [NEW_NUMBER, newCode, '', '请填写微信身份'],
      [NEW_NUMBER, newCode, 'wx-tenant', '该微信已绑定其他手机号'],
      [tenant.Phone, code, 'wx-other', '该手机号已绑定其他微信'],
    ] as const) {
      expect(await bind(phone, given, openId)).toEqual(refused(msg))
    }
    // That last refusal for the new number comes after its account was inserted, so equal tables
    // show that the insert was undone.
    expect(users()).toEqual(before)
    // A refused binding does not cost the code.
    expect((await logIn(tenant.Phone, code)).result).toBe('success')
  })
})
