import { isRecord } from './readers'

/** The filters of a listing search. The server takes a list or a single value for each list. */
export interface HouseFilters {
  StartPrice?: string
  EndPrice?: string
  ResidentialArea?: string
  IsJointRentList?: boolean[] | string
  HouseTypeList?: number[] | number
  DoorModelList?: string[] | string
  HouseConfigIdList?: number[]
}

/** The tenant's saved preference. */
export interface UserQuery extends HouseFilters {
  IsJointRentList?: boolean[]
  HouseTypeList?: number
  DoorModelList?: string
}

/** In the order of the wire. */
export const noFilters: Required<HouseFilters> = {
  StartPrice: '',
  EndPrice: '',
  ResidentialArea: '',
  IsJointRentList: [],
  HouseTypeList: [],
  DoorModelList: [],
  HouseConfigIdList: [],
}

/** The values go to the server as they were stored, so only their names and order are fixed here. */
export const UserQuery = (raw: unknown): UserQuery =>
  isRecord(raw) ? Object.fromEntries(Object.keys(noFilters).map((name) => [name, raw[name]])) : {}
