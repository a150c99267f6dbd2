/*
 * Checks that favourites keep their order, survive repeated calls and stay separate between users.
 */
import { expect } from 'vitest'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { test } from '../testing'

const ADD = '/House/AddHouseCollect/'
const DELETE = '/House/DeleteHouseCollect/'
const LIST = '/House/GetHouseCollectList/'

/**
 * The count covers the whole list, while `ids` holds at most `limit` entries of the first page.
 */
async function favouritesOf(user: ReturnType<TestBackEnd['as']>, limit = 6) {
  const { data, count } = await user.post<{ ID: number }[]>(LIST, { Page: 1, limit })
  return { ids: data.map((house) => house.ID), count }
}

test('favourites are listed latest first, and adding or removing one twice is harmless', async ({
  backEnd,
}) => {
  const user = backEnd.as('uncertified')
  const done = { result: 'success' }

  // 30 is sent twice, first as text and then as a number. The second adds no row and leaves its
  // place alone, so the full order is 31, 30, 32, of which a limit of 2 shows the first two.
  for (const houseInfoId of [32, '30', 31, 30])
    expect(await user.post(ADD, { houseInfoId })).toMatchObject(done)
  expect(await favouritesOf(user, 2)).toEqual({ ids: [31, 30], count: 3 })

  // The second removal matches no row and still succeeds.
  for (const houseInfoId of [30, '30'])
    expect(await user.post(DELETE, { houseInfoId })).toMatchObject(done)
  expect(await favouritesOf(user)).toEqual({ ids: [31, 32], count: 2 })
})

test("a favourite is its user's own", async ({ backEnd }) => {
  const [user, other] = [backEnd.as('uncertified'), backEnd.as('otherTenant')]
  const details = '/House/GetHouseDetailsById'
  await user.post(ADD, { houseInfoId: 30 })

  expect((await other.post(details, { id: 30 })).data).toMatchObject({ IsCollect: false })
  expect((await favouritesOf(other)).ids).not.toContain(30)
  // This must leave the first user's row for the same house in place.
  await other.post(DELETE, { houseInfoId: 30 })
  expect((await user.post(details, { id: 30 })).data).toMatchObject({ IsCollect: true })

  expect(await backEnd.as().post(ADD, { houseInfoId: 30 })).toMatchObject({ msg: '请先登录' })
  expect(await user.post(ADD, { houseInfoId: 999 })).toMatchObject({ msg: '房源不存在' })
})
