import { unpackRegions, type PackedRegion } from '@/common/regions'
import packed from '@/common/regions.json' with { type: 'json' }

const table = unpackRegions(packed as PackedRegion[])
const rows = new Map(table.map((row) => [row.Id, row]))
const parents = new Set(table.map((row) => row.ParentId))

/** A row of the region picker's third column: one without subdivisions. */
export const districtWithId = (Id: string) => (parents.has(Id) ? undefined : rows.get(Id))
