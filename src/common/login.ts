import type { LoginState } from './account'
import { stored } from './stored'

const has = (key: 'UserID' | 'UserName' | 'Token') => stored[key].get() !== ''

/** Pages differ in how much of a login they ask for. */
export const signedOut = {
  full: () => !has('UserID') || !has('UserName') || !has('Token'),
  eitherKey: () => !has('UserID') || !has('Token'),
  bothKeys: () => !has('UserID') && !has('Token'),
}

export function storeLogin(login: LoginState) {
  stored.UserID.set(login.UserID)
  stored.UserName.set(login.UserName)
  stored.ImagePath.set(login.ImagePath)
  stored.Token.set(login.Token)
  stored.IsCertification.set(login.IsCertification)
  stored.IsBindWeiXin.set(login.IsBindWeiXin)
  stored.Phone.set(login.Phone)
}

/** `Phone` and `IsBindWeiXin` stay on the device. */
export function forgetLogin() {
  const keys = ['UserID', 'UserName', 'ImagePath', 'Token', 'UserQuery', 'IsCertification'] as const
  for (const key of keys) stored[key].clear()
}

/** Returns a test of whether the present login still stands, for a reply that may outlast it. */
export function rememberLogin() {
  const token = stored.Token.get()
  return () => stored.Token.get() === token
}
