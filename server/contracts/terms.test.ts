/*
 * Pins the last day of a lease across short months, leap years and year ends.
 */
import { expect, test } from 'vitest'
import { LeaseTime } from '@/common/contract'
import { endRentDate } from './terms'

test.for([
  ['2027-03-15', '一个月', '2027-04-14'],
  ['2027-01-28', '一个月', '2027-02-27'],
  ['2027-01-31', '一个月', '2027-02-28'],
  ['2028-01-29', '一个月', '2028-02-28'],
  ['2028-01-30', '一个月', '2028-02-29'],
  ['2027-10-01', '三个月', '2027-12-31'],
  ['2027-12-31', '六个月', '2028-06-30'],
  ['2027-03-01', '一年', '2028-02-29'],
  ['2028-02-29', '二年', '2030-02-28'],
  ['2027-01-01', '三年', '2029-12-31'],
  ['2028-02-29', '四年', '2032-02-28'],
  ['2027-07-10', '五年', '2032-07-09'],
] as const)('a lease from %s for %s ends on %s', ([StartRentDate, length, end]) => {
  // Labels and codes share their order, which `endRentDate` relies on too: 一个月 stands at index 0
  // and gives one month.
  const code = LeaseTime.codeAt(LeaseTime.labels.indexOf(length))
  expect(endRentDate({ StartRentDate, LeaseTime: code })).toBe(end)
})
