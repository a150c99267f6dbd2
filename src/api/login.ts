import { LoginState } from '@/common/account'
import { postForm, type Reply } from './client'

export type LoginReply = Reply<LoginState | undefined>

type WeChatBinding = {
  Phone: string
  Code: string
  OpenId: string
  Name: string
  Sex: number
  HeadImageUrl: string
}

/** A record that names no user, or gives no token, is not a login. */
function login(raw: unknown) {
  const state = LoginState(raw)
  return state.UserID !== '' && state.Token !== '' ? state : undefined
}

export const sendLoginSmsCode = (phone: string) => postForm('/User/SendLoginSmsCode', { phone })

export const loginToken = (account: string, code: string) =>
  postForm('/User/LoginToken', { account, code }, login)

/** Refused when no account has this WeChat identity. */
export const wxLogin = (openid: string) => postForm('/User/WXLogin', { openid }, login)

export const wxRegister = (binding: WeChatBinding) => postForm('/User/WXRegister', binding, login)
