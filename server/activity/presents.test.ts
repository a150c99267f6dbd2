/*
 * Claims gifts both through the app's POST calls and through the GET address that a browser tab
 * opens, then reads the stored rows. The two ways differ on purpose: a browser claim replaces an
 * earlier one, while the app's invitation claim leaves it alone.
 */
import { expect } from 'vitest'
import type { TestBackEnd } from '../../tests/support/backEnd'
import { claim } from '../../tests/support/inputs'
import { test } from '../testing'

/**
 * The fixed order lets the tests compare whole lists.
 */
const claimsIn = ({ db }: TestBackEnd) =>
  db.all('SELECT UserId, Present, Address FROM PresentClaims ORDER BY UserId, Present')

/**
 * Sends the tenant's valid claim with `change` laid over it, login included, so a test can spoil
 * one field at a time.
 */
function claimInBrowser(backEnd: TestBackEnd, change: Record<string, string>) {
  const { UserID, Token } = backEnd.loginOf('tenant')
  const query = new URLSearchParams({ ...claim, UserID: String(UserID), Token, ...change })
  return fetch(`${backEnd.url}/Activity/GetInvitationPresent?${query}`)
}

test("a repeated claim replaces the user's earlier claim of that gift only", async ({
  backEnd,
}) => {
  await backEnd.as('otherTenant').post('/Activity/GetInvitationPresent', claim)
  await backEnd.as('tenant').post('/Activity/GetSignInPresent', claim)
  await backEnd.as('tenant').post('/Activity/GetInvitationPresent', claim)
  await claimInBrowser(backEnd, { Address: '新地址' })

  // User 4 is the tenant and 5 the other tenant. Of three rows just one has the new address: same
  // user and same gift.
  expect(claimsIn(backEnd)).toEqual([
    { UserId: 4, Present: 'invitation', Address: '新地址' },
    { UserId: 4, Present: 'signIn', Address: '中山路1号' },
    { UserId: 5, Present: 'invitation', Address: '中山路1号' },
  ])
})

test('the silent invitation claim leaves a claimed smart lock where it is', async ({ backEnd }) => {
  await claimInBrowser(backEnd, { Address: '装锁的地址' })
  const reply = await backEnd.as('tenant').post('/Activity/GetInvitationPresent', claim)

  // The app is told of success although nothing was stored.
  expect(reply.result).toBe('success')
  expect(claimsIn(backEnd)).toEqual([{ UserId: 4, Present: 'invitation', Address: '装锁的地址' }])
})

// The second row pairs the tenant's token with another user's ID. The rows with an altered place
// break the nesting of district, city and province.
test.for<[Record<string, string>, number, string]>([
  [{ Token: '' }, 403, '请先登录'],
  [{ UserID: '5' }, 403, '请先登录'],
  [{ CityId: '999999' }, 400, '所在地不正确'],
  [{ AreaId: '2901' }, 400, '所在地不正确'],
  [{ ProvinceId: '28' }, 400, '所在地不正确'],
  [{ Address: '  ' }, 400, '请填写详细地址'],
])('a browser claim with %j is turned down', async ([change, status, message], { backEnd }) => {
  const response = await claimInBrowser(backEnd, change)

  expect(response.status).toBe(status)
  expect(await response.text()).toContain(message)
  // A refused claim must leave no row behind.
  expect(claimsIn(backEnd)).toEqual([])
})
