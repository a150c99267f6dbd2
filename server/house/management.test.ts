/*
 * Walks one listing through closing, reopening and renting out, with refused attempts in between.
 */
import { expect } from 'vitest'
import { test } from '../testing'
import { houseWithId } from './houses'

const CLOSE = '/House/CloseHouseInfo'
const REOPEN = '/House/EnabledHouseInfo'
const MARK_RENTED = '/House/MarkHouseInfoHaveRent'

test('only the owner moves a listing, and only along the three moves', async ({ backEnd }) => {
  const Id = 31
  const states = { published: 4, rented: 8, closed: 16 }

  // Each row gives the state expected after its call, and the next row starts from there. Once
  // rented, the listing can be neither closed nor reopened.
  for (const [person, path, result, state] of [
    ['otherLandlord', CLOSE, 'error', 'published'],
    ['landlord', REOPEN, 'error', 'published'],
    ['landlord', CLOSE, 'success', 'closed'],
    ['landlord', MARK_RENTED, 'error', 'closed'],
    ['landlord', REOPEN, 'success', 'published'],
    ['landlord', MARK_RENTED, 'success', 'rented'],
    ['landlord', CLOSE, 'error', 'rented'],
    ['landlord', REOPEN, 'error', 'rented'],
  ] as const) {
    const reply = await backEnd.as(person)[path === MARK_RENTED ? 'post' : 'get'](path, { Id })
    // Reads the state from the database, so a refused call is also shown to have changed nothing.
    expect([reply.result, houseWithId(backEnd.db, Id).HouseState]).toEqual([result, states[state]])
  }
})
