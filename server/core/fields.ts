// The kinds of input that the calls take. Each is given the name that a refusal calls it by.
import { z } from 'zod'
import { isPhoneNumber } from '@/common/checks'

/** A number, or a text of digits: typed values and query fields travel as text. */
export const decimal = (name: string, min: number, max: number) => {
  const error = `${name}应为 ${min} 到 ${max} 之间的数字`
  return z.preprocess(
    (raw) => (typeof raw === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(raw) ? Number(raw) : raw),
    z.number({ error }).min(min, { error }).max(max, { error }),
  )
}

export const whole = (name: string, min: number, max: number) =>
  decimal(name, min, max).refine(Number.isInteger, `${name}应为整数`)

const digitsAsNumber = (raw: unknown) =>
  typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw

export const id = (name: string) => z.preprocess(digitsAsNumber, z.int({ error: `${name}不存在` }))

export const code = (name: string, codes: readonly number[]) =>
  z.preprocess(digitsAsNumber, z.literal(codes, { error: `${name}不正确` }))

/** A list of codes, as the JSON text that json_each() takes. */
export const codeList = (name: string, codes: readonly number[]) =>
  z.array(code(name, codes), { error: `${name}不正确` }).transform((list) => JSON.stringify(list))

/** May be empty. */
export const text = (name: string, max: number) =>
  z.string({ error: `${name}不正确` }).max(max, `${name}不能超过 ${max} 个字`)

export const filledText = (name: string, max: number) =>
  text(name, max).refine((value) => value.trim() !== '', `请填写${name}`)

export const phone = (name = '手机号') =>
  z.string({ error: `${name}不正确` }).refine(isPhoneNumber, `${name}不正确`)

/** YYYY-MM-DD, and a day that exists. */
export const day = (name: string) => z.iso.date({ error: `${name}不正确` })

export const paging = { Page: whole('页码', 1, 10_000), limit: whole('条数', 1, 10_000) }

export const noInput = z.object({})
