/** A form's checks in their order: when each fails, and what to say then. */
type Check = [fails: boolean, message: string]

export const firstProblem = (...checks: Check[]) => checks.find(([fails]) => fails)?.[1]

export const isPhoneNumber = (phone: string) => /^\d{11}$/.test(phone)

/** Only the form: neither the day of the month nor the check digit is verified. */
export const isIdNumber = (number: string) =>
  /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/.test(number)

export const phoneChecks = (phone: string): Check[] => [
  [phone === '', '请输入手机号'],
  [!isPhoneNumber(phone), '请输入正确的手机号'],
]

export const smsCodeChecks = (phone: string, code: string): Check[] => [
  ...phoneChecks(phone),
  [code === '', '请输入验证码'],
]
