/*
 * Fills the tables in one transaction, and does nothing if there is a user already.
 */
import type { Services } from '../core/endpoint'
import { addActivity } from './activity'
import { addChats } from './chats'
import { addDealings } from './dealings'
import { addListings } from './listings'
import { people } from './people'

/** Fills an empty database, all at once or not at all. */
export function addSampleData(services: Services) {
  const { db } = services
  if (db.one('SELECT 1 FROM Users')) return

  db.transaction(() => {
    for (const person of Object.values(people)) {
      // Characters 7 to 14 of the ID number hold the birthday: 19780312 becomes 1978-03-12.
      // Without a number it stays undefined.
      const Birthday = person.IDCardNo?.replace(/^.{6}(.{4})(..)(..).*/, '$1-$2-$3')
      db.insert('Users', { ...person, Birthday })
    }
    // Must come before addDealings, which looks houses up by ID.
    addListings(services)
    addDealings(services)
    addActivity(services)
    addChats(services)
  })
}
