import { shallowRef } from 'vue'
import { accepted } from '@/api/client'
import { getHouseDetailsById } from '@/api/house'
import type { HouseInfo } from '@/common/house'

/** Loads a listing, once. It stays unset without a reply; a refusal is shown. */
export function useListing(id: string | undefined) {
  const house = shallowRef<HouseInfo>()
  void getHouseDetailsById(id).then((reply) => {
    if (accepted(reply)) house.value = reply.data
  })
  return house
}
