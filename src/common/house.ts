import { codeTable, powersOfTwo } from './codeTable'
import { flag, id, list, number, numeric, record, text, type Id } from './readers'

/** A listing as the server returns it. Lists leave out what only the detail page needs. */
export const HouseInfo = record({
  ID: id,
  UserId: id,
  ResidentialArea: text,
  Address: text,
  ExpectRent: text,
  Nickname: text,
  Phone: text,
  Proportion: text,
  Toward: text,
  DoorModel: text,
  Floor: text,
  Intro: text,
  IsElevator: flag,
  IsJointRent: flag,
  AvailableTime: number,
  ContractTime: number,
  ImageList: list(record({ LargeImagePath: text })),
  houseBaseConfigList: list(record({ ID: number })),
  IsCollect: flag,
  SignContractStatus: number,
  HouseState: numeric,
  CreateTime: text,
})
export type HouseInfo = ReturnType<typeof HouseInfo>

/** What the publish tab collects and hands to the house entry form. */
export interface HouseBasics {
  CityId?: string
  ResidentialArea?: string
  Address?: string
  ExpectRent?: string
  Nickname?: string
  Phone?: string
}

/** A listing as its landlord sends it, in the order of the wire. Typed numbers travel as texts. */
export interface NewHouseInfo extends HouseBasics {
  ImageIdList: Id[]
  Proportion: string
  Toward: string
  DoorModel: string
  Floor: string
  IsElevator: boolean
  BuildTime: string
  AirConditionerCount: string
  IsJointRent: boolean
  AvailableTime: number
  ContractTime: number
  HouseConfigIdList: number[]
  HouseType: number
  Intro: string
}

export const IsJointRent = codeTable(['合租', '整租'], [true, false])
export const IsElevator = codeTable(['有电梯', '无电梯'], [true, false])
export const AvailableTime = powersOfTwo(['随时拎包入住', '一周内可入住', '一月内可入住'])
export const ContractTime = powersOfTwo(['可长租一年', '可租半年', '可租一个月'])
export const HouseType = powersOfTwo(['公寓', '住宅', '别墅', '商铺', '写字楼'])
export const HouseState = powersOfTwo(['审核中', '审核不通过', '等待出租', '已出租', '已关闭'])

export const houseStates = { published: 4, rented: 8, closed: 16 } as const

export const Toward = ['东', '南', '西', '北', '南北', '东西', '东南', '西南', '东北', '西北']

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, step) => from + step)

/** Three picker columns. The value is one label of each, joined: "2室1厅1卫". */
export const DoorModel = ['室', '厅', '卫'].map((unit) => range(1, 9).map((n) => `${n}${unit}`))

const floors = [-1, -2, ...range(1, 100)]

/**
 * The two picker columns while they stand at these positions: a building has at least as many
 * floors as the chosen one. The value is one label of each, joined: "5层共12层".
 */
export const floorColumns = ([position = 0]: readonly number[]) => [
  floors.map((floor) => `${floor}层`),
  range(Math.max(floors[position] ?? 1, 1), 100).map((total) => `共${total}层`),
]

export const HouseConfig = [
  { iconID: 1, name: '床', icon: 'house-icon_bed' },
  { iconID: 2, name: '衣柜', icon: 'house-icon_yg' },
  { iconID: 3, name: '书桌', icon: 'house-icon_sz' },
  { iconID: 4, name: '空调', icon: 'house-icon_kt' },
  { iconID: 5, name: '家居礼包', icon: 'house-icon_sg' },
  { iconID: 6, name: '燃气灶', icon: 'house-icon_sz' },
  { iconID: 7, name: '抽油烟机', icon: 'house-icon_yyj' },
  { iconID: 8, name: '热水器', icon: 'house-icon_rsq' },
  { iconID: 9, name: '洗衣机', icon: 'house-icon_xyj' },
  { iconID: 10, name: '冰箱', icon: 'house-icon_bx' },
  { iconID: 11, name: '微波炉', icon: 'house-icon_wbl' },
  { iconID: 12, name: '智能锁', icon: 'house-icon_zns' },
] as const

export const titleOf = (house: HouseInfo) =>
  `${house.ResidentialArea}·${IsJointRent.labelOf(house.IsJointRent)}`

export const coverOf = (house: HouseInfo) => house.ImageList[0]?.LargeImagePath ?? ''

export const withFloorUnit = (floor: string) =>
  floor === '' || floor.endsWith('层') ? floor : `${floor}层`
