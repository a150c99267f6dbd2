/*
 * Builds a booking for a listing; only listing and name vary.
 */
import type { HouseCheck } from '../../src/common/houseCheck'

export const booking = (houseInfoId: number, Name = '小林'): HouseCheck => ({
  houseInfoId,
  AppointmentTime: '2027-03-01 12:01',
  Name,
  Sex: 0,
  Phone: '13900000001',
  Remark: '',
})
