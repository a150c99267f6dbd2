import { ref, shallowRef } from 'vue'
import { oneAtATime } from '@/common/async'
import { unpackRegions, type PackedRegion, type RegionTable } from '@/common/regions'
import address from '@/common/regions.json?url'
import { loadAsset } from '@/platform/http'

/** Empty until it has arrived; then kept for as long as the app runs. */
const table = shallowRef<RegionTable>([])
const failed = ref(false)

const load = oneAtATime(async () => {
  if (table.value.length) return
  failed.value = false
  const packed = await loadAsset(address)
  if (Array.isArray(packed)) table.value = unpackRegions(packed as PackedRegion[])
  else failed.value = true
})

/** The table is a file of its own, so that only those who meet a region picker download it. */
export function useRegionTable() {
  void load()
  return { table, failed, retry: load }
}
