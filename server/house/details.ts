/*
 * Answers with one listing's full details for a signed-in user, or with just its phone number for
 * anyone. Both calls end in a refusal from houseWithId when the ID has no row. The details add to
 * the card what depends on the caller: whether it is a favourite and how the contract stands.
 */
import { z } from 'zod'
import { signContractStatus } from '../contracts/contracts'
import { endpoint, publicEndpoint } from '../core/endpoint'
import * as field from '../core/fields'
import { isFavourite } from './favourites'
import { houseWithId, toCard } from './houses'

const ById = z.object({ id: field.id('房源') })

/** A listing that is rented or closed can still be read: appointments and contracts lead to it. */
export const detailsRoutes = [
  endpoint('POST /House/GetHouseDetailsById', ById, ({ id }, { db, user }) => {
    const house = houseWithId(db, id)
    // Stored as JSON text: [1,8] goes out as [{ ID: 1 }, { ID: 8 }].
    const facilityIds = JSON.parse(house.HouseConfigIdList) as number[]
    return {
      data: {
        ...toCard(house),
        Nickname: house.Nickname,
        Phone: house.Phone,
        Toward: house.Toward,
        IsElevator: Boolean(house.IsElevator),
        AvailableTime: house.AvailableTime,
        ContractTime: house.ContractTime,
        Intro: house.Intro,
        houseBaseConfigList: facilityIds.map((ID) => ({ ID })),
        IsCollect: isFavourite(db, user, house),
        SignContractStatus: signContractStatus(db, house.ID, user.ID),
      },
    }
  }),

  publicEndpoint('GET /House/GetPhoneByHouseId', ById, ({ id }, { db }) => ({
    data: houseWithId(db, id).Phone,
  })),
]
