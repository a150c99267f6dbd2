/*
 * Adds a listing, pages through the caller's own by `HouseState`, and closes, enables or marks one
 * by its `Id`. The list's reader turns anything but an array into an empty list.
 */
import { HouseInfo, type NewHouseInfo } from '@/common/house'
import { list, type Id } from '@/common/readers'
import { get, post, type Paging } from './client'

export const addHouseInfo = (house: NewHouseInfo) => post('/House/AddHouseInfo/', house)

export const getMyHouseList = (query: Paging & { HouseState: number }) =>
  get('/House/GetMyHouseList', { ...query }, { read: list(HouseInfo) })

export const closeHouseInfo = (Id: Id) => get('/House/CloseHouseInfo', { Id })

export const enabledHouseInfo = (Id: Id) => get('/House/EnabledHouseInfo', { Id })

export const markHouseInfoHaveRent = (Id: Id) => post('/House/MarkHouseInfoHaveRent', { Id })
