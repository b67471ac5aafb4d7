/** The cascade rules of the region picker: columns, column moves and presets over a region table. */
import type { RegionTableData } from '@/packageBase/static/regionTable'

/** The chosen index in each column: province, city of that province, county of that city. */
export type RegionIndex = [number, number, number]

export interface RegionOption {
  name: string
}

export type RegionColumns = [RegionOption[], RegionOption[], RegionOption[]]

/** [province name, city name, county name] */
export type RegionNames = [string, string, string]

/** The three columns for a position: every province, the cities of the chosen one, the counties of the chosen city. */
export function buildColumns(table: RegionTableData, value: RegionIndex): RegionColumns {
  const province = table.data[value[0]]
  const city = province?.city[value[1]]
  return [
    table.data.map((p) => ({ name: p.provinceName })),
    (province?.city ?? []).map((c) => ({ name: c.cityName })),
    (city?.county ?? []).map((k) => ({ name: k.countyName })),
  ]
}

/** The names at a position. */
export function namesAt(table: RegionTableData, value: RegionIndex): RegionNames {
  const province = table.data[value[0]]
  const city = province?.city[value[1]]
  const county = city?.county[value[2]]
  return [province?.provinceName ?? '', city?.cityName ?? '', county?.countyName ?? '']
}

/** The position after column `column` moved to `index`: the columns to its right go back to their first entry. */
export function moveColumn(value: RegionIndex, column: number, index: number): RegionIndex {
  const next: RegionIndex = [...value]
  next[column] = index
  if (column === 0) {
    next[1] = 0
    next[2] = 0
  } else if (column === 1) {
    next[2] = 0
  }
  return next
}

/**
 * The position that shows the given names, as far as the table has them: an unknown province changes
 * nothing (null), an unknown city stops on the province's first city, an unknown county on the city's
 * first county.
 */
export function presetPosition(table: RegionTableData, names: readonly string[] | null | undefined): RegionIndex | null {
  if (!names || names.length === 0) return null
  const [p, cy, co] = names
  const provinceIndex = p ? table.data.findIndex((item) => item.provinceName === p) : -1
  if (provinceIndex < 0) return null
  let value = moveColumn([0, 0, 0], 0, provinceIndex)
  const cities = table.data[provinceIndex].city
  const cityIndex = cy ? cities.findIndex((item) => item.cityName === cy) : -1
  if (cityIndex < 0) return value
  value = moveColumn(value, 1, cityIndex)
  const countyIndex = co ? cities[cityIndex].county.findIndex((item) => item.countyName === co) : -1
  if (countyIndex < 0) return value
  return moveColumn(value, 2, countyIndex)
}
