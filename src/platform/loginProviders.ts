import { simulatedWeChat } from './simulatedWeChat'

export interface WeChatProfile {
  openId: string
  nickName: string
  /** 0 unknown, 1 male, 2 female. */
  gender: number
  avatarUrl: string
}

export interface LoginProvider {
  /** Shows the provider's own authorisation. Resolves with whether the user allowed it. */
  signIn(): Promise<boolean>
  getProfile(): Promise<WeChatProfile>
}

/** The device's OAuth providers. A browser has none of its own, only a simulated one on request. */
export async function getLoginProviders(wanted: {
  simulated: boolean
}): Promise<{ weixin?: LoginProvider }> {
  return wanted.simulated ? { weixin: simulatedWeChat } : {}
}
