import { stored } from './stored'

const has = (key: 'UserID' | 'UserName' | 'Token') => stored[key].get() !== ''

/** Pages differ in how much of a login they ask for. */
export const signedOut = {
  full: () => !has('UserID') || !has('UserName') || !has('Token'),
  eitherKey: () => !has('UserID') || !has('Token'),
  bothKeys: () => !has('UserID') && !has('Token'),
}
