// Valid inputs of the calls, as the app sends them.
import type { HouseCheck } from '../../src/common/houseCheck'

/**
 * The listing is the caller's choice; the other details suit any.
 */
export const booking = (houseInfoId: number, Name = '小林'): HouseCheck => ({
  houseInfoId,
  AppointmentTime: '2027-03-01 12:01',
  Name,
  Sex: 0,
  Phone: '13900000001',
  Remark: '',
})

/**
 * Takes values at the edge of what is allowed: a floor below ground, a leap day and a count of
 * '0'. It has no ImageIdList, which the entry form does send.
 */
export const newListing = {
  CityId: '2801',
  ResidentialArea: '枇杷山居',
  Address: '3栋5-1',
  ExpectRent: '1850.5',
  Nickname: '陈先生',
  Phone: '13800000001',
  Proportion: '66',
  Toward: '南北',
  DoorModel: '2室1厅1卫',
  Floor: '-2层共1层',
  IsElevator: true,
  BuildTime: '2016-02-29',
  AirConditionerCount: '0',
  IsJointRent: false,
  AvailableTime: 2,
  ContractTime: 4,
  HouseConfigIdList: [9, 4],
  HouseType: 16,
  Intro: '安静',
}

/**
 * Each id begins with the one above it: 29, 2906, 290602.
 */
export const claim = {
  ProvinceId: '29',
  AreaId: '2906',
  CityId: '290602',
  Address: '中山路1号',
  ContactName: '小林',
  ContactPhone: '13900000001',
}
