import { list, record, text, type Id } from '@/common/readers'
import { settings } from '@/common/settings'
import { request, withQuery } from '@/platform/http'

/** Around central 重庆: least longitude and latitude, then the greatest. */
const BOUNDING_BOX = '106.202838|29.376358|106.916949|29.695674'

const PlaceSuggestion = record({ tip: record({ name: text, district: text }) })
export type PlaceSuggestion = ReturnType<typeof PlaceSuggestion>

const Suggestions = record({ status: text, data: record({ tip_list: list(PlaceSuggestion) }) })

/** The communities that the words may mean; undefined when the service gives no answer. */
export async function poiTipslite(city: Id | undefined, words: string) {
  const query = { city, geoobj: BOUNDING_BOX, words }
  const url = withQuery(`${settings.mapServiceUrl}/service/poiTipslite`, query)
  const { status, data } = Suggestions((await request(url, { method: 'GET' }))?.json)
  return status === '1' ? data.tip_list : undefined
}
