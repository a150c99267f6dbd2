/** A province (grade 1), a city or a municipality's district (2), or a city's district (3). */
export interface Region {
  /** Two digits for each level. The API server knows regions by it. */
  Id: string
  Grade: number
  ParentId: string | null
  Description: string
  DescriptionEng: string
  OrderNo: number
  FullName: string
  /** The city that it lies in; for a province, its capital. */
  MapBarName: string
  Lng: number
  Lat: number
  Abbr: string
  AreaCode: string | null
  /** A principal city: a municipality, or the capital of a province. */
  IsUsed: boolean
  IsDel: boolean
  FirstLetter: string | null
}

/** In ascending order of `Id`, which is depth first. */
export type RegionTable = readonly Region[]

/** A row of regions.json: what cannot be derived. Without coordinates it lies where its parent does. */
export type PackedRegion = [
  Id: string,
  Description: string,
  Lng?: number,
  Lat?: number,
  rare?: Partial<Pick<Region, 'OrderNo' | 'MapBarName' | 'AreaCode' | 'FirstLetter'>>,
]

export function unpackRegions(packed: readonly PackedRegion[]): RegionTable {
  const rows = new Map<string, Region>()

  for (const [Id, Description, Lng, Lat, rare = {}] of packed) {
    const parent = rows.get(Id.slice(0, -2))
    const isDistrict = parent && (parent.Grade === 2 || parent.IsUsed)
    rows.set(Id, {
      Id,
      Grade: Id.length / 2,
      ParentId: parent?.Id ?? null,
      Description,
      DescriptionEng: Description,
      OrderNo: rare.OrderNo ?? Number(Id.slice(-2)),
      FullName: (parent?.FullName ?? '') + Description,
      MapBarName: rare.MapBarName ?? (isDistrict ? parent.Description : Description),
      Lng: Lng ?? parent?.Lng ?? 0,
      Lat: Lat ?? parent?.Lat ?? 0,
      Abbr: Description.slice(0, 2),
      AreaCode: rare.AreaCode ?? null,
      IsUsed: 'AreaCode' in rare,
      IsDel: false,
      FirstLetter: rare.FirstLetter ?? null,
    })
  }
  return [...rows.values()]
}

const childrenOf = (table: RegionTable, parent: Region | undefined) =>
  table.filter((row) => row.ParentId === parent?.Id)

/** The picker's columns while they stand at these positions. A municipality is its own only city. */
export function regionColumns(table: RegionTable, [first = 0, second = 0]: readonly number[]) {
  const provinces = table.filter((row) => row.Grade === 1)
  const province = provinces[first]
  const cities = province?.IsUsed ? [province] : childrenOf(table, province)
  return [provinces, cities, childrenOf(table, cities[second])]
}
