/*
 * Adds, removes and lists the houses that a user has marked. Adding and removing go through
 * houseWithId first, so an unknown house is refused, and both can be repeated without changing the
 * result.
 */
import { z } from 'zod'
import type { Database } from '../core/database'
import { endpoint } from '../core/endpoint'
import * as field from '../core/fields'
import type { User } from '../core/users'
import { houseWithId, toCards, type HouseRow } from './houses'

/**
 * The shared end of the check and the removal, so that both mean the same row. The user's ID in it
 * keeps one user from removing another's favourite.
 */
const ONE = 'FROM HouseCollects WHERE UserId = :UserId AND HouseId = :HouseId'

const LATEST_FIRST = `
  SELECT Houses.* FROM HouseCollects JOIN Houses ON Houses.ID = HouseId
  WHERE HouseCollects.UserId = :UserId
  ORDER BY HouseCollects.ID DESC`

const pair = (user: User, house: HouseRow) => ({ UserId: user.ID, HouseId: house.ID })

export const isFavourite = (db: Database, user: User, house: HouseRow) =>
  db.one(`SELECT 1 ${ONE}`, pair(user, house)) !== undefined

const Favourite = z.object({ houseInfoId: field.id('房源') })

export const favouriteRoutes = [
  endpoint('POST /House/AddHouseCollect/', Favourite, ({ houseInfoId }, { db, user }) => {
    const house = houseWithId(db, houseInfoId)
    // Without this check a repeated call could make the list show a house twice.
    if (!isFavourite(db, user, house)) db.insert('HouseCollects', pair(user, house))
  }),

  endpoint('POST /House/DeleteHouseCollect/', Favourite, ({ houseInfoId }, { db, user }) => {
    db.run(`DELETE ${ONE}`, pair(user, houseWithId(db, houseInfoId)))
  }),

  endpoint('POST /House/GetHouseCollectList/', z.object(field.paging), (paging, { db, user }) =>
    toCards(db.page<HouseRow>(LATEST_FIRST, { ...paging, UserId: user.ID })),
  ),
]
