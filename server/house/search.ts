/*
 * Answers the public house search and the hot words. The schema brings each filter into one form,
 * null for a missing text or price and a JSON list for choices, and the SQL treats null or '[]' as
 * no filter. For facilities, the wanted ids minus the house's ids must leave nothing: [9, 12]
 * against a house with 9 but not 12 leaves 12, so it drops out.
 */
import { z } from 'zod'
import { houseStates, HouseType } from '@/common/house'
import { publicEndpoint } from '../core/endpoint'
import * as field from '../core/fields'
import { facility, toCards, type HouseRow } from './houses'

/**
 * 0 and false count as set, so a choice of false is not lost.
 */
const isUnset = (raw: unknown) => raw === undefined || raw === null || raw === ''

const price = (name: string) =>
  z.preprocess((raw) => (isUnset(raw) ? null : raw), field.decimal(name, 0, 1e9).nullable())

/** The app sends a list, a single value or nothing. SQL gets a JSON list. */
const choices = (item: z.ZodType) =>
  z
    .preprocess((raw) => (isUnset(raw) ? [] : [raw].flat()), z.array(item))
    .transform((items) => JSON.stringify(items))

/**
 * Query text and JSON both arrive here. The result must be a real boolean, since json_each turns
 * true into 1 and false into 0.
 */
const rentalType = z
  .literal([true, false, 'true', 'false'], { error: '出租类型不正确' })
  .transform((type) => String(type) === 'true')

const HouseSearch = z.object({
  ...field.paging,
  StartPrice: price('最低价格'),
  EndPrice: price('最高价格'),
  ResidentialArea: field.text('小区名称', 200).trim().nullable().default(null),
  IsJointRentList: choices(rentalType),
  HouseTypeList: choices(field.code('房屋类型', HouseType.codes)),
  DoorModelList: choices(field.text('户型', 20)),
  HouseConfigIdList: choices(facility),
})

/**
 * The column name goes into the SQL as text, so it must be a literal from this code, with a
 * matching List field in the schema.
 */
const oneOf = (column: string) =>
  `(:${column}List = '[]' OR ${column} IN (SELECT value FROM json_each(:${column}List)))`

// instr() rather than LIKE, so that "%" and "_" mean themselves.
const MATCHING = `
  SELECT * FROM Houses
  WHERE HouseState = ${houseStates.published}
    AND ExpectRent BETWEEN coalesce(:StartPrice, 0) AND coalesce(:EndPrice, ExpectRent)
    AND instr(lower(ResidentialArea || char(10) || Address), lower(coalesce(:ResidentialArea, '')))
    AND ${oneOf('IsJointRent')} AND ${oneOf('HouseType')} AND ${oneOf('DoorModel')}
    AND NOT EXISTS (
      SELECT value FROM json_each(:HouseConfigIdList)
      EXCEPT SELECT value FROM json_each(Houses.HouseConfigIdList))
  ORDER BY ID DESC`

/** The communities with the most to rent, so that every hot word finds something. */
const HOT_WORDS = `
  SELECT ResidentialArea AS HotWord FROM Houses
  WHERE HouseState = ${houseStates.published}
  GROUP BY ResidentialArea
  ORDER BY count(*) DESC, max(ID) DESC
  LIMIT 8`

export const searchRoutes = [
  publicEndpoint('POST /House/GetHouseList/', HouseSearch, (search, { db }) =>
    toCards(db.page<HouseRow>(MATCHING, search)),
  ),

  publicEndpoint('POST /House/GetSearchHotWord', field.noInput, (_, { db }) => ({
    data: db.all(HOT_WORDS),
  })),
]
