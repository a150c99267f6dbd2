import { codeTable, powersOfTwo } from './codeTable'
import { HouseInfo } from './house'
import { id, numeric, record, text, type Id } from './readers'

/** A viewing appointment as the tenant books it, in the order of the wire. */
export interface HouseCheck {
  houseInfoId: Id
  /** YYYY-MM-DD HH:MM */
  AppointmentTime: string
  Name: string
  Sex: number
  Phone: string
  Remark: string
}

/** A row of the tenant's list: the listing, with the appointment's status. */
export const TenantCheck = (raw: unknown) => ({
  ...HouseInfo(raw),
  ...record({ Status: numeric })(raw),
})

/** A row of the landlord's list. An appointment is named by its listing and its tenant. */
export const LandlordCheck = record({
  HouseId: id,
  TenantId: id,
  Status: numeric,
  ResidentialArea: text,
  Address: text,
  Name: text,
  Phone: text,
  AppointmentTime: text,
})
export type LandlordCheck = ReturnType<typeof LandlordCheck>

export const FormOfAddress = codeTable(['女士', '先生'], [0, 1])

const statusLabels = (accepted: string) =>
  powersOfTwo(['预约中', accepted, '取消看房', '已拒绝', '已看房', '已签约'])

export const HouseCheckStatus = {
  tenant: statusLabels('等待看房'),
  landlord: statusLabels('待看房'),
}

export const checkStates = {
  requested: 1,
  accepted: 2,
  cancelled: 4,
  refused: 8,
  viewed: 16,
  signed: 32,
} as const

export const openCheckStates = [checkStates.requested, checkStates.accepted]
export const closedCheckStates = [
  checkStates.cancelled,
  checkStates.refused,
  checkStates.viewed,
  checkStates.signed,
]
