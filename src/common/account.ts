import { codeTable } from './codeTable'
import { flag, id, isTrue, record, text, textOrNull } from './readers'

/** The signed-in user, as the login calls return it and the storage keeps it. */
export const LoginState = record({
  UserID: id,
  UserName: text,
  ImagePath: textOrNull,
  Token: text,
  IsCertification: isTrue,
  IsBindWeiXin: flag,
  Phone: text,
})
export type LoginState = ReturnType<typeof LoginState>

export const roles = { landlord: 0, tenant: 1 } as const
export type Role = (typeof roles)[keyof typeof roles]

export const Sex = codeTable(['男', '女'], [0, 1])
