/*
 * Logs a user in by SMS code or by WeChat identity, and binds such an identity to a phone number.
 * The phone routes spend the code first, then find or create the account; every route ends in
 * welcome(), which starts the session.
 */
import { z } from 'zod'
import type { Database } from '../core/database'
import { publicEndpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { logIn, type User } from '../core/users'
import { smsCode, spendSmsCode } from './sms'

/**
 * WeChat's own numbering. The Users table has 1 for female and 0 otherwise.
 */
const WECHAT_FEMALE = 2

const openId = field.filledText('微信身份', 128)

const PhoneLogin = z.object({ account: field.phone(), code: smsCode })

// HeadImageUrl is ignored: avatars come from the image server, and no outside address is fetched.
const WeChatBinding = z.object({
  Phone: field.phone(),
  Code: smsCode,
  OpenId: openId,
  Name: field.text('微信昵称', 30).trim(),
  Sex: field.code('性别', [0, 1, WECHAT_FEMALE]),
})

/**
 * A column name cannot be a bound parameter, so it is written into the SQL. Keep its type to
 * literal names.
 */
const userBy = (db: Database, column: 'Phone' | 'OpenId', value: string) =>
  db.one<User>(`SELECT * FROM Users WHERE ${column} = :value`, { value })

/** Registers a number that has no account yet. The profile applies to a new account only. */
function accountOf(db: Database, Phone: string, profile = { name: '', Sex: 0 }): User {
  const user = userBy(db, 'Phone', Phone)
  if (user) return user

  // 13700000009 without a nickname becomes 用户0009.
  const UserName = profile.name || `用户${Phone.slice(-4)}`
  db.insert('Users', { Phone, UserName, Sex: profile.Sex })
  // Reads the new row back for the columns the database fills in, such as ID. The second call
  // finds the phone and ends there.
  return accountOf(db, Phone)
}

const welcome = (db: Database, user: User) => ({ msg: '登录成功', data: logIn(db, user) })

export const loginRoutes = [
  publicEndpoint('POST /User/LoginToken', PhoneLogin, ({ account, code }, services) => {
    spendSmsCode(services, account, code)
    return welcome(services.db, accountOf(services.db, account))
  }),

  publicEndpoint('POST /User/WXLogin', z.object({ openid: openId }), ({ openid }, { db }) => {
    const user = userBy(db, 'OpenId', openid)
    if (!user) refuse('该微信尚未绑定，请在登录页通过微信登录完成绑定')
    return welcome(db, user)
  }),

  publicEndpoint('POST /User/WXRegister', WeChatBinding, (binding, services) => {
    const { Phone, Code, OpenId, Name, Sex } = binding
    const { db } = services
    spendSmsCode(services, Phone, Code)

    const user = accountOf(db, Phone, { name: Name, Sex: Sex === WECHAT_FEMALE ? 1 : 0 })
    // Binding the same identity again skips the update and simply logs in.
    if (user.OpenId !== OpenId) {
      if (user.OpenId !== null) refuse('该手机号已绑定其他微信')
      if (userBy(db, 'OpenId', OpenId)) refuse('该微信已绑定其他手机号')
      db.run('UPDATE Users SET OpenId = :OpenId WHERE ID = :ID', { OpenId, ID: user.ID })
    }
    // The row was read before the update, so the identity is added by hand.
    return welcome(db, { ...user, OpenId })
  }),
]
