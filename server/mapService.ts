import type { Region } from '@/common/regions'
import type { Database } from './core/database'
import type { Route } from './core/endpoint'
import { districtWithId } from './regions'

const MAX_KNOWN = 10
export const MAX_COMMUNITY_NAME = 50

/** The matching communities of the district's own city, the district's own first. */
function knownCommunities(db: Database, district: Region, words: string) {
  const matching = db.all<{ name: string; CityId: string }>(
    `SELECT DISTINCT ResidentialArea AS name, CityId FROM Houses
     WHERE instr(lower(ResidentialArea), lower(:words))
     ORDER BY CityId != :asked, name, CityId`,
    { words, asked: district.Id },
  )
  return matching
    .flatMap(({ name, CityId }) => {
      const region = districtWithId(CityId)
      return region?.ParentId === district.ParentId ? { name, district: region.Description } : []
    })
    .slice(0, MAX_KNOWN)
}

/** Ends with the words themselves, so that a home anywhere can be published. */
function suggestions(db: Database, district: Region, words: string) {
  if (words === '') return []
  const typed = { name: words, district: district.Description }
  const known = knownCommunities(db, district, words)
  const isKnown = known.some((tip) => tip.name === typed.name && tip.district === typed.district)
  return isKnown ? known : [...known, typed]
}

/** Stands in for the map service, which has a reply form of its own: `status` "1" is an answer. */
export const mapServiceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/service/poiTipslite',
    respond(c, { db }) {
      const { city = '', words = '' } = c.req.query()
      const district = districtWithId(city)
      if (!district || words.length > MAX_COMMUNITY_NAME) return c.json({ status: '0' })

      const tip_list = suggestions(db, district, words.trim()).map((tip) => ({ tip }))
      return c.json({ status: '1', data: { tip_list } })
    },
  },
]
