/*
 * Searches listings, fetches one with its phone number, and keeps the user's collection. Search,
 * hot words and the phone number go without `Auth`; the details and the collection calls send it.
 */
import { HouseInfo } from '@/common/house'
import { list, optional, record, text, type Id } from '@/common/readers'
import type { HouseFilters } from '@/common/userQuery'
import { get, post, type Paging } from './client'

export const getHouseList = (search: Paging & HouseFilters) =>
  post('/House/GetHouseList/', search, { auth: false, read: list(HouseInfo) })

/**
 * An undefined id is dropped from the body, so the request still goes out, as {}.
 */
export const getHouseDetailsById = (id: Id | undefined) =>
  post('/House/GetHouseDetailsById', { id }, { read: optional(HouseInfo) })

export const getSearchHotWord = () =>
  post('/House/GetSearchHotWord', {}, { auth: false, read: list(record({ HotWord: text })) })

/**
 * The reply's `data` is the number itself, read as text.
 */
export const getPhoneByHouseId = (id: Id | undefined) =>
  get('/House/GetPhoneByHouseId', { id }, { auth: false, contentType: false, read: text })

export const addHouseCollect = (houseInfoId: Id | undefined) =>
  post('/House/AddHouseCollect/', { houseInfoId })

export const deleteHouseCollect = (houseInfoId: Id | undefined) =>
  post('/House/DeleteHouseCollect/', { houseInfoId })

export const getHouseCollectList = (paging: Paging) =>
  post('/House/GetHouseCollectList/', paging, { read: list(HouseInfo) })
