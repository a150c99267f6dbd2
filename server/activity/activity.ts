/*
 * Answers the activity page's counts and records daily sign-ins, each for the user whom `endpoint`
 * supplies. A sign-in is one row per user and day, so the count of rows is the count of days.
 */
import { endpoint, refuse } from '../core/endpoint'
import { noInput } from '../core/fields'
import { chinaDay } from '../core/time'

export const activityRoutes = [
  endpoint('POST /Activity/GetInvitationCount', noInput, (_, { db, user }) => {
    // A user without a row here has invited nobody, which reads as 0.
    const sql = 'SELECT Count FROM Invitations WHERE UserId = :ID'
    return { data: db.one<{ Count: number }>(sql, { ID: user.ID })?.Count ?? 0 }
  }),

  endpoint('POST /Activity/GetSignInCount', noInput, (_, { db, user }) => {
    const sql = 'SELECT count(*) AS Count FROM SignIns WHERE UserId = :ID'
    return { data: db.one<{ Count: number }>(sql, { ID: user.ID })?.Count }
  }),

  endpoint('POST /Activity/SignIn', noInput, (_, { db, user, now }) => {
    const { changes } = db.run('INSERT OR IGNORE INTO SignIns (UserId, Day) VALUES (:ID, :Day)', {
      ID: user.ID,
      Day: chinaDay(now()),
    })
    // The insert ignores a day that is already there, so no change means a second sign-in.
    if (!changes) refuse('今天已经签到过了，明天再来吧')
    return { msg: '签到成功' }
  }),
]
