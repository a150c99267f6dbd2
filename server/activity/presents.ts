import type { Context } from 'hono'
import { z } from 'zod'
import { installationFeeNote, type PresentClaim } from '@/common/presentClaim'
import type { Database } from '../core/database'
import { endpoint, type Route, type Services } from '../core/endpoint'
import * as field from '../core/fields'
import { userOf, type User } from '../core/users'
import { districtWithId } from '../regions'
import { noticePage } from './noticePage'

type Present = 'invitation' | 'signIn'

/** The district must lie in the city, and both in the province, whose ID is the first two digits. */
const isOnePlace = ({ ProvinceId, AreaId, CityId }: PresentClaim) =>
  districtWithId(CityId)?.ParentId === AreaId && AreaId.slice(0, 2) === ProvinceId

const Claim = z
  .object({
    ProvinceId: field.text('所在地', 12),
    AreaId: field.text('所在地', 12),
    CityId: field.text('所在地', 12),
    Address: field.filledText('详细地址', 100),
    ContactName: field.filledText('联系人姓名', 30),
    ContactPhone: field.phone('联系人手机'),
  })
  .refine(isOnePlace, '所在地不正确')

const keepClaim = (db: Database, user: User, Present: Present, claim: PresentClaim) =>
  db.insert('PresentClaims', { UserId: user.ID, Present, ...claim })

const hasClaimed = (db: Database, { ID }: User, Present: Present) =>
  db.one('SELECT 1 FROM PresentClaims WHERE UserId = :ID AND Present = :Present', { ID, Present })

const SUBMITTED = { msg: '申请已经提交' }

/** The smart lock is claimed from a browser tab, which can send its token only in the query. */
function claimInBrowser(c: Context, { db }: Services) {
  const query = c.req.query()
  const failed = (status: 400 | 403, message = '请求参数不正确') =>
    noticePage(c, status, { title: '申请未能提交', message })

  const user = userOf(db, query.Token)
  if (!user || String(user.ID) !== query.UserID) return failed(403, '请先登录，再重新申请')
  const { data: claim, error } = Claim.safeParse(query)
  if (!claim) return failed(400, error.issues[0]?.message)

  keepClaim(db, user, 'invitation', claim)
  return noticePage(c, 200, {
    title: '智能锁申请已经提交',
    message: installationFeeNote,
    facts: {
      所在地: districtWithId(claim.CityId)?.FullName ?? '',
      详细地址: claim.Address,
      联系人姓名: claim.ContactName,
      联系人手机: claim.ContactPhone,
    },
  })
}

export const presentRoutes: Route[] = [
  endpoint('POST /Activity/GetSignInPresent', Claim, (claim, { db, user }) => {
    keepClaim(db, user, 'signIn', claim)
    return SUBMITTED
  }),

  // The app sends this unasked after a sign-in claim, so it must not move a lock the user has ordered.
  endpoint('POST /Activity/GetInvitationPresent', Claim, (claim, { db, user }) => {
    if (!hasClaimed(db, user, 'invitation')) keepClaim(db, user, 'invitation', claim)
    return SUBMITTED
  }),

  { method: 'GET', path: '/Activity/GetInvitationPresent', respond: claimInBrowser },
]
