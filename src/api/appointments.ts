/*
 * Books house checks, lists them for either side and lets the landlord change their status. The
 * two lists differ in the record type that reads them.
 */
import { LandlordCheck, TenantCheck, type HouseCheck } from '@/common/houseCheck'
import { list } from '@/common/readers'
import { post, type Paging } from './client'

export type ByStatus = Paging & { HouseCheckStatus: readonly number[] }

export const addHouseCheck = (booking: HouseCheck) => post('/House/AddHouseCheck/', booking)

export const getHouseCheckList = (query: ByStatus) =>
  post('/House/GetHouseCheckList/', query, { read: list(TenantCheck) })

export const landlordGetCheckList = (query: ByStatus) =>
  post('/House/LandlordGetCheckList', query, { read: list(LandlordCheck) })

/**
 * Takes a whole row of the landlord's list but sends only the two IDs that name it.
 */
export const landlordUpdateHouseCheckStatus = (
  { HouseId, TenantId }: LandlordCheck,
  HouseCheckStatus: number,
  Remark?: string,
) => post('/House/LandlordUpdateHouseCheckStatus', { HouseId, TenantId, HouseCheckStatus, Remark })
