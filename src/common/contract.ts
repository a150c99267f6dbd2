import { powersOfTwo } from './codeTable'
import { id, numeric, record, text } from './readers'

export const LeaseTime = powersOfTwo([
  '一个月',
  '三个月',
  '六个月',
  '一年',
  '二年',
  '三年',
  '四年',
  '五年',
])
export const PaymentPeriod = powersOfTwo(['月付', '季付', '半年', '一年', '两年'])
export const RentalPurposes = powersOfTwo(['住家', '办公', '从事餐饮', '其他'])

/** The codes of `SignContractStatus`. */
export const contractStates = {
  requested: 1,
  sent: 2,
  /** By the landlord. */
  cancelled: 4,
  signed: 8,
  /** Taken by another tenant, or withdrawn by this one: the code does not tell which. */
  lapsed: 16,
} as const

export const openContractStates = [contractStates.requested, contractStates.sent]
export const closedContractStates = [
  contractStates.cancelled,
  contractStates.signed,
  contractStates.lapsed,
]

/** What the landlord's records call each state. */
export const SignContractStatus: Record<number, readonly string[]> = {
  [contractStates.requested]: ['等待房东确认'],
  [contractStates.sent]: ['等待租客确认'],
  [contractStates.cancelled]: ['房东取消签约'],
  [contractStates.signed]: ['签约成功'],
  [contractStates.lapsed]: ['已被他人签约', '租客取消签约'],
}

/** The contract between the caller, as tenant, and one listing. */
export const SignContractInfo = record({
  leaseTime: numeric,
  LandlordName: text,
  LandlordIDCard: text,
  LandlordPhone: text,
  Address: text,
  Proportion: text,
  MonthlyRent: text,
  StartRentDate: text,
  EndRentDate: text,
  Deposit: text,
  PaymentPeriod: numeric,
  MaximumOccupancy: text,
  ListFurniture: text,
  SupplementaryAgreement: text,
})
export type SignContractInfo = ReturnType<typeof SignContractInfo>

/** A row of the landlord's records. A contract is named by its listing and its tenant. */
export const SignContractListItem = record({
  ID: id,
  HouseId: id,
  TenantUserId: id,
  ImagePath: text,
  TenantRealName: text,
  TenantPhone: text,
  ResidentialArea: text,
  LeaseTime: numeric,
  ExpectRent: text,
  SignContractStatus: numeric,
})
export type SignContractListItem = ReturnType<typeof SignContractListItem>

/** The landlord's terms, in the order of the wire. Typed numbers travel as texts. */
export interface ContractTerms {
  TenantUserId: string
  HouseId: string
  Address: string
  Proportion: string
  MonthlyRent: string
  PaymentPeriod: number
  Deposit: string
  LeaseTime: number
  /** YYYY-MM-DD */
  StartRentDate: string
  MaximumOccupancy: string
  ListFurniture: string
  SupplementaryAgreement: string
}
