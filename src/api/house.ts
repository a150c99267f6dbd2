import { HouseInfo } from '@/common/house'
import { list, optional, type Id } from '@/common/readers'
import type { HouseFilters } from '@/common/userQuery'
import { post, type Paging } from './client'

export const getHouseList = (search: Paging & HouseFilters) =>
  post('/House/GetHouseList/', search, { auth: false, read: list(HouseInfo) })

export const getHouseDetailsById = (id: Id | undefined) =>
  post('/House/GetHouseDetailsById', { id }, { read: optional(HouseInfo) })
