/*
 * Finds houses by ID and shapes their rows for replies. houseWithId ends the call when there is no
 * row, so callers can use its result without a check. toCard turns a stored row into what lists
 * show, and toCards does so for a page while keeping its total count.
 */
import { HouseConfig } from '@/common/house'
import type { Database } from '../core/database'
import { refuse } from '../core/endpoint'
import * as field from '../core/fields'

/**
 * A row as SQLite holds it: IsElevator and IsJointRent are 0 or 1, and ImagePaths and
 * HouseConfigIdList are JSON text to be parsed before use.
 */
export interface HouseRow {
  ID: number
  UserId: number
  HouseState: number
  CreateTime: string
  CityId: string
  ResidentialArea: string
  Address: string
  ExpectRent: number
  Nickname: string
  Phone: string
  Proportion: number
  Toward: string
  DoorModel: string
  Floor: string
  IsElevator: number
  BuildTime: string
  AirConditionerCount: number
  IsJointRent: number
  AvailableTime: number
  ContractTime: number
  HouseType: number
  Intro: string
  ImagePaths: string
  HouseConfigIdList: string
}

const facilityIds = HouseConfig.map(({ iconID }) => iconID)
/**
 * Accepts only an iconID found in HouseConfig, as a number or as digits.
 */
export const facility = field.code('房屋配置', facilityIds)

export const houseWithId = (db: Database, ID: number) =>
  db.one<HouseRow>('SELECT * FROM Houses WHERE ID = :ID', { ID }) ?? refuse('房源不存在')

/** A listing as lists carry it: what a card draws, and no phone number. */
export const toCard = (house: HouseRow) => ({
  ID: house.ID,
  UserId: house.UserId,
  ResidentialArea: house.ResidentialArea,
  Address: house.Address,
  ExpectRent: house.ExpectRent,
  Proportion: house.Proportion,
  DoorModel: house.DoorModel,
  Floor: house.Floor,
  IsJointRent: Boolean(house.IsJointRent),
  HouseState: house.HouseState,
  CreateTime: house.CreateTime,
  ImageList: (JSON.parse(house.ImagePaths) as string[]).map((path) => ({ LargeImagePath: path })),
})

export const toCards = ({ data, count }: { data: HouseRow[]; count: number }) => ({
  data: data.map(toCard),
  count,
})
