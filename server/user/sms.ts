/*
 * Sends login codes by SMS and checks them when they come back. There is one row per phone number,
 * holding a hash of the code, the time it was sent and the count of wrong tries; a new code
 * replaces the row and a correct one deletes it.
 */
import { randomInt } from 'node:crypto'
import { z } from 'zod'
import { publicEndpoint, refuse, type Services } from '../core/endpoint'
import * as field from '../core/fields'
import { hashOf } from '../core/users'

const VALID_MS = 5 * 60_000
const RESEND_MS = 60_000
const MAX_WRONG_TRIES = 5

interface SmsCode {
  Hash: string
  SentAt: number
  WrongTries: number
}

export const smsCode = field.filledText('验证码', 20)

function unusedCode({ db, now }: Services, Phone: string) {
  const sent = db.one<SmsCode>('SELECT * FROM SmsCodes WHERE Phone = :Phone', { Phone })
  return sent && { ...sent, age: now().getTime() - sent.SentAt }
}

/**
 * Uses up the code that was sent to this number, or refuses the call. A call that is refused later
 * on, for a reason of its own, leaves the code good.
 */
export function spendSmsCode(services: Services, Phone: string, code: string) {
  const { db } = services
  const sent = unusedCode(services, Phone) ?? refuse('请先获取验证码')

  // A code aged 299,999 ms still passes; at 300,000 ms it is refused.
  if (sent.age >= VALID_MS) refuse('验证码已过期，请重新获取')
  if (sent.WrongTries >= MAX_WRONG_TRIES) refuse('验证码错误次数过多，请重新获取')
  if (sent.Hash !== hashOf(Phone + code)) {
    // The count is handed to refuse() because a refusal undoes the call's own writes, and this one
    // has to last.
    refuse('验证码错误', () =>
      db.run('UPDATE SmsCodes SET WrongTries = WrongTries + 1 WHERE Phone = :Phone', { Phone }),
    )
  }
  db.run('DELETE FROM SmsCodes WHERE Phone = :Phone', { Phone })
}

const Recipient = z.object({ phone: field.phone() })

export const smsRoutes = [
  publicEndpoint('POST /User/SendLoginSmsCode', Recipient, ({ phone }, services) => {
    const { db, now, sendSms } = services
    const earlier = unusedCode(services, phone)
    if (earlier && earlier.age < RESEND_MS) refuse('验证码已发送，请稍后再试')

    // The upper bound is exclusive, and padding turns 42 into 000042.
    const code = String(randomInt(1_000_000)).padStart(6, '0')
    // WrongTries is not named, so the new row starts from the column's default.
    db.run('REPLACE INTO SmsCodes (Phone, Hash, SentAt) VALUES (:phone, :Hash, :SentAt)', {
      phone,
      Hash: hashOf(phone + code),
      SentAt: now().getTime(),
    })
    sendSms(phone, code)
    return { msg: '验证码已发送' }
  }),
]
