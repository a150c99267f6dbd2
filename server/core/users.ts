/*
 * Looks up users by ID or by login token, and issues those tokens. logIn returns the plain token
 * to the client and stores its SHA-256 hash; userOf hashes whatever a call presents and joins
 * Tokens to Users on it. The table alone therefore never yields a usable token.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { LoginState } from '@/common/account'
import type { Database } from './database'

export interface User {
  ID: number
  Phone: string
  UserName: string
  ImagePath: string | null
  OpenId: string | null
  Sex: number
  Birthday: string | null
  Profession: string
  RealName: string | null
  IDCardNo: string | null
}

/**
 * 24 random bytes become 48 hex digits.
 */
export const unguessable = () => randomBytes(24).toString('hex')

export const hashOf = (secret: string) => createHash('sha256').update(secret).digest('hex')

export const isCertified = (user: User) => user.IDCardNo !== null

export const userWithId = (db: Database, ID: number) =>
  db.one<User>('SELECT * FROM Users WHERE ID = :ID', { ID })

/**
 * Gives undefined when no stored hash matches, which endpoint() turns into a refusal.
 */
export const userOf = (db: Database, token = '') =>
  db.one<User>('SELECT Users.* FROM Tokens JOIN Users ON Users.ID = UserId WHERE Hash = :Hash', {
    Hash: hashOf(token),
  })

/** Issues a new token, of which only the hash is kept. */
export function logIn(db: Database, user: User): LoginState {
  const Token = unguessable()
  db.insert('Tokens', { Hash: hashOf(Token), UserId: user.ID })
  return {
    UserID: user.ID,
    UserName: user.UserName,
    ImagePath: user.ImagePath,
    Token,
    IsCertification: isCertified(user),
    IsBindWeiXin: user.OpenId !== null,
    Phone: user.Phone,
  }
}
