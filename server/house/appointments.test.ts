/*
 * Checks booking and the landlord's answers to it through the API calls. One test changes a single
 * thing in a booking and expects its refusal; the other walks house 43 through two appointments in
 * a row.
 */
import { expect } from 'vitest'
import { booking } from '../../tests/support/inputs'
import { people } from '../samples/people'
import { test } from '../testing'

const ADD = '/House/AddHouseCheck/'
const UPDATE = '/House/LandlordUpdateHouseCheckStatus'
const all = { Page: 1, limit: 8, HouseCheckStatus: [1, 2, 4, 8, 16, 32] }
const moveTo = (HouseCheckStatus: number) => ({
  HouseId: 43,
  TenantId: people.uncertified.ID,
  HouseCheckStatus,
})

// The landlord sends an unchanged booking, so owning the house is what gets it refused. 30
// February has the right shape and length and fails only because no such day exists.
test.for([
  ['landlord', {}, '不能预约自己的房屋'],
  ['tenant', { houseInfoId: 4 }, '该房源已不在出租'],
  ['tenant', { houseInfoId: 999 }, '房源不存在'],
  ['tenant', { AppointmentTime: '2027-02-30 12:01' }, '看房时间不正确'],
  ['tenant', { Phone: '123' }, '手机号不正确'],
] as const)('%s cannot book with %j', async ([person, change, msg], { backEnd }) => {
  expect(await backEnd.as(person).post(ADD, { ...booking(43), ...change })).toMatchObject({
    result: 'error',
    msg,
  })
})

test('only the owner answers, only in order, and only one appointment is open at a time', async ({
  backEnd,
}) => {
  const tenant = backEnd.as('uncertified')
  const landlord = backEnd.as('landlord')

  // The order matters, since each step meets the status that the earlier ones left. 16 is refused
  // while the appointment is only requested, 32 is no landlord's move at all, and 8 ends the first
  // appointment, which is why the same tenant can then book again.
  const steps = [
    [tenant, ADD, booking(43), 'success'],
    [tenant, ADD, booking(43), 'error'],
    [tenant, UPDATE, moveTo(2), 'error'],
    [backEnd.as('otherLandlord'), UPDATE, moveTo(2), 'error'],
    [landlord, UPDATE, moveTo(16), 'error'],
    [landlord, UPDATE, moveTo(32), 'error'],
    [landlord, UPDATE, moveTo(8), 'success'],
    [tenant, ADD, booking(43), 'success'],
    [landlord, UPDATE, moveTo(2), 'success'],
    [landlord, UPDATE, moveTo(8), 'error'],
    [landlord, UPDATE, moveTo(16), 'success'],
  ] as const
  for (const [step, [caller, path, body, result]] of steps.entries()) {
    expect(await caller.post(path, body), `step ${step}`).toMatchObject({ result })
  }

  const { data } = await tenant.post('/House/GetHouseCheckList/', all)
  // Latest first: the second appointment, now at 16, precedes the first, left at 8. ID is the
  // house's, so both show 43.
  expect(data).toMatchObject([
    { ID: 43, Status: 16 },
    { ID: 43, Status: 8 },
  ])
  expect(await tenant.post('/House/LandlordGetCheckList', all)).toMatchObject({ count: 0 })
})
