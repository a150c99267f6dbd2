import { postForm } from './client'

export const sendLoginSmsCode = (phone: string) => postForm('/User/SendLoginSmsCode', { phone })
