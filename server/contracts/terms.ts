import { z } from 'zod'
import { LeaseTime, PaymentPeriod } from '@/common/contract'
import * as field from '../core/fields'

export const Terms = z.object({
  Address: field.filledText('房屋地址', 100),
  Proportion: field.decimal('房屋面积', 1, 100_000),
  MonthlyRent: field.decimal('每月租金', 1, 10_000_000),
  PaymentPeriod: field.code('付款周期', PaymentPeriod.codes),
  Deposit: field.decimal('押金', 0, 100_000_000),
  LeaseTime: field.code('出租时长', LeaseTime.codes),
  StartRentDate: field
    .day('租赁开始时间')
    .refine((day) => day >= '1900' && day < '3000', '租赁开始时间不正确'),
  MaximumOccupancy: field.whole('最大居住人数', 1, 1000),
  ListFurniture: field.filledText('家具清单', 500),
  SupplementaryAgreement: field.text('补充协议', 2000).default(''),
})
export type Terms = z.infer<typeof Terms>

const leaseMonths = [1, 3, 6, 12, 24, 36, 48, 60]

/**
 * The last day of a lease: the eve of the day on which it began, so many months on. Where that
 * month is too short to have such a day, the lease runs to the month's end.
 */
export function endRentDate(terms: Pick<Terms, 'StartRentDate' | 'LeaseTime'>) {
  const start = new Date(terms.StartRentDate)
  const year = start.getUTCFullYear()
  const month = start.getUTCMonth() + (leaseMonths[LeaseTime.codes.indexOf(terms.LeaseTime)] ?? 0)

  const eve = Date.UTC(year, month, start.getUTCDate() - 1)
  const monthEnd = Date.UTC(year, month + 1, 0)
  return new Date(Math.min(eve, monthEnd)).toISOString().slice(0, 10)
}
