/** A form's checks in their order: when each fails, and what to say then. */
type Check = [fails: boolean, message: string]

export const firstProblem = (...checks: Check[]) => checks.find(([fails]) => fails)?.[1]

export const isPhoneNumber = (phone: string) => /^\d{11}$/.test(phone)

export const phoneChecks = (phone: string): Check[] => [
  [phone === '', '请输入手机号'],
  [!isPhoneNumber(phone), '请输入正确的手机号'],
]
