/*
 * Lets tenants book viewings and landlords answer them, keeping at most one open appointment per
 * tenant and house. A booking starts as requested, and the landlord then moves it along the steps
 * in `follows`. Both sides list appointments through the same query text, which differs only in
 * the column that must equal the caller. Checks and writes of a call share the transaction that
 * endpoint() opens, so a refusal leaves nothing behind.
 */
import { z } from 'zod'
import { houseStates } from '@/common/house'
import { checkStates, FormOfAddress, HouseCheckStatus, openCheckStates } from '@/common/houseCheck'
import type { Database } from '../core/database'
import { endpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { houseWithId, toCard, type HouseRow } from './houses'

/** The landlord's moves: each new status, and the only one it may follow. */
const follows: Record<number, number> = {
  [checkStates.accepted]: checkStates.requested,
  [checkStates.refused]: checkStates.requested,
  [checkStates.viewed]: checkStates.accepted,
}

/**
 * Expects at most one row, which holds because AddHouseCheck refuses a booking while this finds
 * one. An appointment whose status is no longer open is not found, so it can neither be moved nor
 * block a new booking.
 */
const openAppointment = (db: Database, HouseId: number, TenantId: number) =>
  db.one<{ ID: number; Status: number }>(
    `SELECT ID, Status FROM HouseChecks
     WHERE HouseId = :HouseId AND TenantId = :TenantId AND Status IN (${openCheckStates})`,
    { HouseId, TenantId },
  )

/**
 * Turns "2027-03-01 12:01" into "2027-03-01T12:01:00Z" for the check, which also rejects days that
 * don't exist. The test of the eleventh character is needed because a text already holding "T"
 * there would pass unchanged.
 */
const isAppointmentTime = (time: string) =>
  time[10] === ' ' && z.iso.datetime().safeParse(`${time.replace(' ', 'T')}:00Z`).success

/**
 * Apart from houseInfoId, the names here become column names in the insert, so a new field needs a
 * column in HouseChecks. Zod drops keys that are not listed, which keeps a request from naming
 * columns itself.
 */
const Booking = z.object({
  houseInfoId: field.id('房源'),
  AppointmentTime: field.text('看房时间', 16).refine(isAppointmentTime, '看房时间不正确'),
  Name: field.filledText('姓名', 30),
  Sex: field.code('称呼', FormOfAddress.codes),
  Phone: field.phone(),
  Remark: field.text('备注留言', 500),
})

const ByStatus = z.object({
  ...field.paging,
  HouseCheckStatus: field.codeList('预约状态', HouseCheckStatus.tenant.codes),
})

/**
 * The accepted codes are the keys of `follows`, turned back into numbers because object keys are
 * text. Any other status is refused before the handler runs.
 */
const StatusChange = z.object({
  HouseId: field.id('房源'),
  TenantId: field.id('租客'),
  HouseCheckStatus: field.code('预约状态', Object.keys(follows).map(Number)),
  Remark: field.text('拒绝理由', 500).default(''),
})

/**
 * `party` is pasted into the SQL as a column name, so it must come from the code. The status list
 * arrives as JSON text, which json_each() unfolds into rows.
 */
const appointmentsOf = (party: string) => `
  FROM HouseChecks JOIN Houses ON Houses.ID = HouseId
  WHERE ${party} = :caller AND Status IN (SELECT value FROM json_each(:HouseCheckStatus))
  ORDER BY HouseChecks.ID DESC`

export const appointmentRoutes = [
  endpoint('POST /House/AddHouseCheck/', Booking, ({ houseInfoId, ...booking }, { db, user }) => {
    const house = houseWithId(db, houseInfoId)
    if (house.UserId === user.ID) refuse('不能预约自己的房屋')
    if (house.HouseState !== houseStates.published) refuse('该房源已不在出租')
    // Must come before the insert, or the same tenant could hold two open appointments for one
    // house.
    if (openAppointment(db, house.ID, user.ID)) refuse('你已预约过该房源')

    const parties = { HouseId: house.ID, TenantId: user.ID }
    db.insert('HouseChecks', { ...parties, ...booking, Status: checkStates.requested })
    return { msg: '预约成功' }
  }),

  endpoint('POST /House/GetHouseCheckList/', ByStatus, (query, { db, user }) => {
    const { data, count } = db.page<HouseRow & { Status: number }>(
      `SELECT Houses.*, Status ${appointmentsOf('TenantId')}`,
      { ...query, caller: user.ID },
    )
    // The row's ID is the house's, as only Status is taken from HouseChecks.
    return { data: data.map((row) => ({ ...toCard(row), Status: row.Status })), count }
  }),

  endpoint('POST /House/LandlordGetCheckList', ByStatus, (query, { db, user }) =>
    db.page(
      `SELECT HouseId, TenantId, Status, ResidentialArea, Address, Name, HouseChecks.Phone,
         AppointmentTime ${appointmentsOf('Houses.UserId')}`,
      { ...query, caller: user.ID },
    ),
  ),

  endpoint('POST /House/LandlordUpdateHouseCheckStatus', StatusChange, (change, { db, user }) => {
    if (houseWithId(db, change.HouseId).UserId !== user.ID) refuse('只能处理自己房源的预约')
    const appointment = openAppointment(db, change.HouseId, change.TenantId)
    if (!appointment) refuse('预约不存在或已结束')
    // Moving to viewed, for example, needs the status accepted; from requested it is refused.
    if (appointment.Status !== follows[change.HouseCheckStatus]) refuse('预约状态已变化，请刷新')

    db.run(
      'UPDATE HouseChecks SET Status = :HouseCheckStatus, LandlordRemark = :Remark WHERE ID = :ID',
      { ...change, ID: appointment.ID },
    )
    return { msg: '操作成功' }
  }),
]
