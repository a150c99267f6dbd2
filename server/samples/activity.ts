/*
 * Gives four sample people an invitation count and an unbroken run of sign-in days. The rows point
 * at people by ID, so the users are inserted before this runs.
 */
import type { Services } from '../core/endpoint'
import { chinaDay, DAY_MS } from '../core/time'
import { people } from './people'

const participants = [
  { user: people.landlord, invitations: 12, signIns: 7 },
  { user: people.otherLandlord, invitations: 1, signIns: 2 },
  { user: people.tenant, invitations: 3, signIns: 4 },
  { user: people.otherTenant, invitations: 6, signIns: 1 },
]

/** The sign-ins end yesterday, so that everyone can still sign in today. */
export function addActivity({ db, now }: Services) {
  for (const { user, invitations, signIns } of participants) {
    db.insert('Invitations', { UserId: user.ID, Count: invitations })
    // A signIns of 2 gives yesterday and the day before.
    for (let daysAgo = 1; daysAgo <= signIns; daysAgo++) {
      const Day = chinaDay(new Date(now().getTime() - daysAgo * DAY_MS))
      db.insert('SignIns', { UserId: user.ID, Day })
    }
  }
}
