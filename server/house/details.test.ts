/*
 * Checks what the details call returns, and who may read the details and the phone number.
 */
import { expect } from 'vitest'
import { people } from '../samples/people'
import { test } from '../testing'

const DETAILS = '/House/GetHouseDetailsById'
const PHONE = '/House/GetPhoneByHouseId'

test('the details carry their codes as numbers and their flags as booleans', async ({
  backEnd,
}) => {
  // The ID goes as text here and comes back as the number 1, which shows that digits are converted
  // on the way in.
  const { data } = await backEnd.as('tenant').post(DETAILS, { id: '1' })
  expect(data).toMatchObject({
    ID: 1,
    UserId: people.landlord.ID,
    Phone: people.landlord.Phone,
    IsElevator: true,
    IsJointRent: false,
    IsCollect: false,
    AvailableTime: 1,
    houseBaseConfigList: expect.arrayContaining([{ ID: 1 }, { ID: 8 }]),
  })
})

test('the details need a login and the phone number does not; both need a listing', async ({
  backEnd,
}) => {
  const [visitor, tenant] = [backEnd.as(), backEnd.as('tenant')]
  expect(await visitor.post(DETAILS, { id: 31 })).toMatchObject({ msg: '请先登录', data: null })
  expect(await visitor.get(PHONE, { id: 31 })).toMatchObject({ data: people.landlord.Phone })

  const unknown = { result: 'error', msg: '房源不存在' }
  // 999 is well formed but has no row; the other two fail the input check. All three must give the
  // same message, from either call.
  for (const id of [999, '1 OR 1', undefined]) {
    expect(await tenant.post(DETAILS, { id })).toMatchObject(unknown)
    expect(await visitor.get(PHONE, { id })).toMatchObject(unknown)
  }
})
