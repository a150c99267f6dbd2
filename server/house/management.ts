/*
 * Lets a landlord page through their own listings in one state and move a listing from one state
 * to another. The three moves share one factory, which checks the owner first and then the state
 * the listing must be in. Published and closed lead to each other, while no route here leads out
 * of rented.
 */
import { z } from 'zod'
import { HouseState, houseStates } from '@/common/house'
import { endpoint, refuse } from '../core/endpoint'
import * as field from '../core/fields'
import { houseWithId, toCards, type HouseRow } from './houses'

const ByState = z.object({ ...field.paging, HouseState: field.code('房源状态', HouseState.codes) })

/** A call that takes the caller's own listing from one state to another. */
const move = (call: Parameters<typeof endpoint>[0], from: number, to: number) =>
  endpoint(call, z.object({ Id: field.id('房源') }), ({ Id }, { db, user }) => {
    const house = houseWithId(db, Id)
    if (house.UserId !== user.ID) refuse('只能管理自己的房源')
    // A repeated request stops here: once a listing is closed it is no longer published, so
    // closing it again is refused.
    if (house.HouseState !== from) refuse('房源状态已变化，请刷新')

    db.run('UPDATE Houses SET HouseState = :to WHERE ID = :Id', { to, Id })
    return { msg: '操作成功' }
  })

export const managementRoutes = [
  endpoint('GET /House/GetMyHouseList', ByState, (query, { db, user }) =>
    toCards(
      db.page<HouseRow>(
        'SELECT * FROM Houses WHERE UserId = :owner AND HouseState = :HouseState ORDER BY ID DESC',
        { ...query, owner: user.ID },
      ),
    ),
  ),

  move('GET /House/CloseHouseInfo', houseStates.published, houseStates.closed),
  move('GET /House/EnabledHouseInfo', houseStates.closed, houseStates.published),
  move('POST /House/MarkHouseInfoHaveRent', houseStates.published, houseStates.rented),
]
