import { contractStates } from '@/common/contract'
import type { Database } from '../core/database'
import { refuse } from '../core/endpoint'
import { userWithId } from '../core/users'
import { houseWithId } from '../house/houses'
import type { Terms } from './terms'

interface ContractRow {
  ID: number
  HouseId: number
  TenantId: number
  Status: number
  LeaseTime: number
  RentalPurposes: number
  Terms: string | null
  SentTime: string | null
  ClosedTime: string | null
  Remark: string
  IsWithdrawn: number
}

const rowOf = (db: Database, HouseId: number, TenantId: number) =>
  db.one<ContractRow>(
    'SELECT * FROM SignContracts WHERE HouseId = :HouseId AND TenantId = :TenantId',
    { HouseId, TenantId },
  )

/** The state that a listing reports to this tenant. 0: no contract, so the tenant may ask for one. */
export function signContractStatus(db: Database, HouseId: number, TenantId: number) {
  const row = rowOf(db, HouseId, TenantId)
  return row && !row.IsWithdrawn ? row.Status : 0
}

function partyOf(db: Database, ID: number, disclosed: boolean) {
  const user = userWithId(db, ID) ?? refuse('用户不存在')
  const idCard = user.IDCardNo ?? ''
  return {
    Name: user.RealName ?? '',
    Phone: user.Phone,
    IDCardNo: disclosed ? idCard : idCard.replace(/(?<=.{3}).(?=.{2})/g, '*'),
  }
}

/**
 * A contract with its listing and its parties. Anyone may ask for a contract, so the ID numbers stay
 * masked until the landlord has answered with terms. `draft` stands in for terms not yet sent.
 */
export function contractBetween(db: Database, HouseId: number, TenantId: number, draft?: Terms) {
  const house = houseWithId(db, HouseId)
  const { Terms: sent, ...row } = rowOf(db, HouseId, TenantId) ?? refuse('签约记录不存在')
  const terms = sent === null ? draft : (JSON.parse(sent) as Terms)
  return {
    ...row,
    house,
    terms,
    landlord: partyOf(db, house.UserId, terms !== undefined),
    tenant: partyOf(db, TenantId, terms !== undefined),
  }
}
export type Contract = ReturnType<typeof contractBetween>

/** How a contract stands, in words that suit both parties. */
export function standingOf({ Status, IsWithdrawn }: Contract) {
  if (Status === contractStates.requested) return '合同正在等待房东确认'
  if (Status === contractStates.sent) return '合同已发出，正在等待租客确认'
  if (Status === contractStates.signed) return '合同已签署'
  if (Status === contractStates.cancelled) return '房东已取消签约'
  return IsWithdrawn ? '租客已取消签约' : '该房源已被他人签约'
}

/** Refuses a move that does not start from one of these states. */
export function requireState(contract: Contract, ...states: number[]) {
  if (!states.includes(contract.Status)) refuse(standingOf(contract))
}
