/*
 * Compares the search with the same filter written as a plain function over the sample rows, so
 * each case states its rule twice. Further tests cover literal matching, the hot words and the
 * wording of refusals. The expected rows are read straight from the database of the test's own
 * back end.
 */
import { expect } from 'vitest'
import { test } from '../testing'
import type { HouseRow } from './houses'

const facilitiesOf = (house: HouseRow) => JSON.parse(house.HouseConfigIdList) as number[]

test.for<[object, (house: HouseRow) => unknown]>([
  [{}, () => true],
  [
    { StartPrice: '', EndPrice: '', ResidentialArea: '', IsJointRentList: [], DoorModelList: [] },
    () => true,
  ],
  [{ StartPrice: '1500', EndPrice: '2500' }, (h) => h.ExpectRent >= 1500 && h.ExpectRent <= 2500],
  [{ IsJointRentList: 'true' }, (h) => h.IsJointRent],
  [{ IsJointRentList: 'false' }, (h) => !h.IsJointRent],
  [{ IsJointRentList: [true, false] }, () => true],
  [
    { HouseTypeList: 2, DoorModelList: '2室1厅1卫' },
    (h) => h.HouseType === 2 && h.DoorModel === '2室1厅1卫',
  ],
  [{ HouseTypeList: [4, 8] }, (h) => [4, 8].includes(h.HouseType)],
  [{ HouseConfigIdList: [9, 12] }, (h) => [9, 12].every((id) => facilitiesOf(h).includes(id))],
  [{ ResidentialArea: '望江' }, (h) => h.ResidentialArea === '望江云邸'],
])(
  'the filters %j give their published listings, newest first',
  async ([filters, matches], { backEnd }) => {
    // Sorted by time here but by ID in the search. The two agree because the sample listings get
    // later times as their IDs rise.
    const published = backEnd.db.all<HouseRow>(
      'SELECT * FROM Houses WHERE HouseState = 4 ORDER BY CreateTime DESC',
    )
    const expected = published.filter(matches).map((house) => house.ID)
    const reply = await backEnd
      .as()
      .post<HouseRow[]>('/House/GetHouseList/', { Page: 1, limit: 10, ...filters })

    // Without this a filter that finds nothing on both sides would pass.
    expect(expected).not.toEqual([])
    expect(reply.count).toBe(expected.length)
    // The count covers all matches, while the data stops at the limit of 10.
    expect(reply.data.map((house) => house.ID)).toEqual(expected.slice(0, 10))
    expect(JSON.stringify(reply)).not.toContain('Phone')
  },
)

test('a search text matches literally', async ({ backEnd }) => {
  // As a LIKE pattern "%" would match every community, so a count of 0 shows that it is taken as
  // text.
  for (const ResidentialArea of ['%', '_', "' OR 1 --"]) {
    const search = { Page: 1, limit: 6, ResidentialArea }
    expect(await backEnd.as().post('/House/GetHouseList/', search)).toMatchObject({ count: 0 })
  }
})

test('every hot word finds a published listing', async ({ backEnd }) => {
  // Takes one whole community off the market, so a hot word that ignored the state could turn up
  // and then find nothing.
  backEnd.db.run("UPDATE Houses SET HouseState = 16 WHERE ResidentialArea = '缙云竹居'")
  const { data } = await backEnd.as().post<{ HotWord: string }[]>('/House/GetSearchHotWord', {})

  expect(data).not.toEqual([])
  for (const { HotWord } of data) {
    const search = { Page: 1, limit: 6, ResidentialArea: HotWord }
    expect((await backEnd.as().post('/House/GetHouseList/', search)).count).toBeGreaterThan(0)
  }
})

test.for([
  ['{"Page":1,"limit":-1}', '条数应为 1 到 10000 之间的数字'],
  ['{"Page":1,"limit":6,"HouseTypeList":3}', '房屋类型不正确'],
  ['[]', '请求参数不正确'],
  ['{oops', '请求格式不正确'],
  [' '.repeat(200_000), '请求内容过长'],
])('bad input %# is refused in words', async ([body, msg], { backEnd }) => {
  // Sent with plain fetch because some of these bodies are not JSON. A refusal still answers with
  // status 200, and the error is in the body.
  const response = await fetch(`${backEnd.url}/House/GetHouseList/`, { method: 'POST', body })
  expect([response.status, await response.json()]).toEqual([
    200,
    { result: 'error', msg, data: null },
  ])
})
