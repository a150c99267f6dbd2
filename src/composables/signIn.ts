import { accepted } from '@/api/client'
import { wxLogin, type LoginReply } from '@/api/login'
import { storeLogin } from '@/common/login'
import { settings } from '@/common/settings'
import { getLoginProviders } from '@/platform/loginProviders'
import { toast } from '@/platform/toast'

const LOGIN_FAILED = '登陆失败'

/** How long the server's answer to a WeChat sign-in shows before the page goes on. */
export const WECHAT_PAUSE_MS = 1000

/** Stores the login that a reply carries, or says why there is none. Returns whether it did. */
export function keepLogin(reply: LoginReply) {
  if (!accepted(reply)) return false

  const login = reply.success ? reply.data : undefined
  if (login) storeLogin(login)
  else toast(reply.success ? LOGIN_FAILED : reply.msg || LOGIN_FAILED)
  return login !== undefined
}

async function readWeChatProfile() {
  // The simulated WeChat vouches for nobody, so a real server must never hear from it.
  const providers = await getLoginProviders({ simulated: settings.usesLocalBackEnd }).catch(() =>
    toast('获取失败'),
  )
  if (!providers?.weixin) return undefined

  const authorised = await providers.weixin.signIn().catch(() => false)
  toast(authorised ? '微信登陆授权成功' : '微信登录授权失败')
  return authorised ? providers.weixin.getProfile().catch(() => undefined) : undefined
}

/** Signs in with WeChat and asks the server whose identity that is. Gives nothing on a failure. */
export async function signInWithWeChat() {
  const profile = await readWeChatProfile()
  if (!profile) return undefined

  const reply = await wxLogin(profile.openId)
  if (reply.outcome !== 'lost') return { profile, reply }
  toast(LOGIN_FAILED)
  return undefined
}
