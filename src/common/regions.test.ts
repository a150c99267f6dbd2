/*
 * Unpacks the region file once into a table that the tests share, then checks sample rows, fixed
 * ids, the tree's shape, the principal cities, the picker's columns and the compressed size.
 * Children take names and missing coordinates from their parent's row, so much of this depends on
 * the order of the file.
 */
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { expect, test } from 'vitest'
import { regionColumns, unpackRegions, type PackedRegion } from './regions'

const file = readFileSync(new URL('regions.json', import.meta.url))
const table = unpackRegions(JSON.parse(String(file)) as PackedRegion[])
const rows = new Map(table.map((row) => [row.Id, row]))

// prettier-ignore
test.each([
  ['10',     1, null,   '北京市',   '北京市',   1,  '北京市',               '北京市',     116.38705, 39.90771, '北京', '010',  true,  false, 'B'],
  ['1001',   2, '10',   '东城区',   '东城区',   1,  '北京市东城区',         '北京市',     116.4055,  39.92786, '东城', null,   false, false, null],
  ['12',     1, null,   '河北省',   '河北省',   13, '河北省',               '石家庄市',   114.47381, 38.03847, '河北', null,   false, false, null],
  ['1201',   2, '12',   '石家庄市', '石家庄市', 1,  '河北省石家庄市',       '石家庄市',   114.48,    38.03,    '石家', '0311', true,  false, 'S'],
  ['120102', 3, '1201', '长安区',   '长安区',   2,  '河北省石家庄市长安区', '石家庄市',   114.54349, 38.0385,  '长安', null,   false, false, null],
  ['121007', 3, '1210', '海兴县',   '海兴县',   7,  '河北省沧州市海兴县',   '沧州市',     117.4934,  38.14376, '海兴', null,   false, false, null],
  ['13',     1, null,   '内蒙古',   '内蒙古',   14, '内蒙古',               '呼和浩特市', 111.74841, 40.8174,  '内蒙', null,   false, false, null],
])('row %s has its fifteen columns', (...columns) => {
  // Compares by position, so it also pins the order in which `unpackRegions` writes its fields. An
  // absent row gives an empty list and fails.
  expect(Object.values(rows.get(String(columns[0])) ?? {})).toEqual(columns)
})

test('the ids that servers know stay as they are', () => {
  const known = {
    1002: '北京市西城区',
    1005: '北京市朝阳区',
    11: '天津市',
    2801: '重庆市渝中区',
    2805: '重庆市沙坪坝区',
    2809: '重庆市北碚区',
  }
  for (const [Id, FullName] of Object.entries(known)) expect(rows.get(Id)?.FullName).toBe(FullName)
})

test('rows are unique, depth first, under their parents and inside China', () => {
  const ids = table.map((row) => row.Id)
  // Text order puts "12" before "1201" before "120102". `unpackRegions` needs this, as it finds a
  // parent only if that row is already stored.
  expect(ids).toEqual([...new Set(ids)].sort())
  expect(new Set(table.map((row) => row.FullName)).size).toBe(table.length)

  // An orphan shows up here: its `ParentId` is null, while its `Id` still names a parent.
  const isOdd = table.filter(
    ({ Id, Grade, ParentId, Description, Lng, Lat }) =>
      ![1, 2, 3].includes(Grade) ||
      ParentId !== (Id.slice(0, -2) || null) ||
      /市辖区|直辖/.test(Description) ||
      !(Lng > 73 && Lng < 136 && Lat > 3 && Lat < 54),
  )
  expect(isOdd).toEqual([])
})

test('municipalities and capitals, and only they, are principal cities', () => {
  const principal = table.filter((row) => row.IsUsed)
  const provinces = table.filter((row) => row.Grade === 1)

  // Both lists follow table order, so each province must name its own principal city; a
  // municipality matches itself.
  expect(principal.map((row) => row.Description)).toEqual(provinces.map((row) => row.MapBarName))
  expect(table.filter((row) => row.AreaCode ?? row.FirstLetter)).toEqual(principal)
  const marks = principal.map((row) => `${row.FirstLetter}${row.AreaCode}`)
  expect(marks.slice(0, 4)).toEqual(['B010', 'T022', 'S0311', 'H0471'])
  // 重 is also read "zhong".
  expect(marks[18]).toBe('C023')
})

test('every choice ends in a district, and every district can be chosen', () => {
  const [provinces = []] = regionColumns(table, [])
  // Visits each province and city position. A municipality stands as its own single city, so its
  // districts still land in the third column.
  const thirdColumns = provinces.flatMap((_, first) => {
    const [, cities = []] = regionColumns(table, [first])
    return cities.map((_, second) => regionColumns(table, [first, second])[2] ?? [])
  })
  const parents = new Set(table.map((row) => row.ParentId))

  expect(provinces).toHaveLength(34)
  expect(thirdColumns.filter((districts) => districts.length === 0)).toEqual([])
  // A district is a row that is no other row's parent. Equal lists mean that none is left out,
  // repeated or out of order.
  expect(thirdColumns.flat()).toEqual(table.filter((row) => !parents.has(row.Id)))
})

test('the download stays small', () => {
  expect(gzipSync(file).length).toBeLessThan(45_000)
})
