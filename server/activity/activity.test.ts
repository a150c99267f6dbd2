/*
 * Moves the back end's clock across midnight in China to check that signing in works once per
 * Chinese day.
 */
import { expect } from 'vitest'
import { test } from '../testing'

const MINUTE_MS = 60_000
const DAY_MS = 1440 * MINUTE_MS

test('a new day for signing in begins at midnight in China', async ({ backEnd }) => {
  const user = backEnd.as('uncertified')
  const signIn = async () => (await user.post('/Activity/SignIn')).result
  // China is at UTC+8, so its midnight is 16:00 UTC. The added day keeps the moment ahead of the
  // present, whatever the hour.
  const chinaMidnight = new Date().setUTCHours(16, 0, 0, 0) + DAY_MS

  backEnd.passTime(chinaMidnight - 5 * MINUTE_MS - Date.now())
  expect([await signIn(), await signIn()]).toEqual(['success', 'error'])
  backEnd.passTime(10 * MINUTE_MS)
  expect(await signIn()).toBe('success')
  // From 00:05 to 23:55 of the same Chinese day.
  backEnd.passTime(DAY_MS - 10 * MINUTE_MS)
  expect(await signIn()).toBe('error')

  expect((await user.post('/Activity/GetSignInCount')).data).toBe(2)
  expect((await user.post('/Activity/GetInvitationCount')).data).toBe(0)
})
