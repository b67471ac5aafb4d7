/** View filters of amounts and counts. */
import { cent2yuan, compareMoney, formatCurrency } from '../money'
import { shiftDecimal } from '../decimal'
import { GOODS_COMBINE_TYPE } from '../codes/shop'

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** The whole-yuan part of a money text, separators included ("1,234"); "0" for 0 or nothing. */
export function decimalBefore(value: unknown): string {
  if (!value) return '0'
  const text = formatCurrency(value)
  const point = text.indexOf('.')
  return point === -1 ? text : text.slice(0, point)
}

/** The cents part of a money text, point included (".50"); ".00" when there is none. */
export function decimalAfter(value: unknown): string {
  const text = formatCurrency(isBlank(value) ? '' : value)
  const point = text.indexOf('.')
  return point === -1 ? '.00' : text.slice(point)
}

export interface OrderLineCount {
  combineType?: number
  num?: number | string
  number?: number | string
  [key: string]: unknown
}

/** How many pieces an order holds: a combination's own line is left out, its parts counted. */
export function goodsNumFilter(lines: OrderLineCount[] | null | undefined): number {
  if (!Array.isArray(lines) || lines.length === 0) return 0
  return lines.reduce((sum, line) => {
    if (!line || line.combineType === GOODS_COMBINE_TYPE.PARENT_COMBINE) return sum
    return sum + (Number(line.num || line.number) || 0)
  }, 0)
}

/**
 * A number in ten-thousands: below 10000 cut to two decimals (1234.5), else in units of 10000 with a
 * "w" (12.34w). Cut on the decimal value: 0.29 stays 0.29.
 */
export function tranNumber2w(value: unknown): string {
  const number = Number(value) || 0
  const sign = number < 0 ? '-' : ''
  const magnitude = Math.abs(number)
  if (magnitude < 10000) return sign + String(shiftDecimal(magnitude, 2, 'truncate') / 100)
  return `${sign}${shiftDecimal(magnitude, -2, 'truncate') / 100}w`
}

/**
 * The price of a goods record: "-" without a low price, the low price alone when the high one is
 * missing or the same, else both joined by "~".
 */
export function priceRange(record: Record<string, unknown> | null | undefined, minKey = 'minPrice', maxKey = 'maxPrice'): string {
  const low = record?.[minKey]
  const high = record?.[maxKey]
  if (isBlank(low)) return '-'
  if (isBlank(high) || compareMoney(low as number, high as number) === 0) return formatCurrency(low)
  return `${formatCurrency(low)}~${formatCurrency(high)}`
}

/** The lowest price of a list, at the second key, else at the first; as a yuan text from cents unless told not to. */
export function showPrice(list: Array<Record<string, unknown>> | null | undefined, firstKey: string, secondKey: string, asYuan = true): string | number {
  if (!Array.isArray(list) || list.length === 0) return '0.00'
  const lowest = (key: string) => {
    const values = list.map((item) => item?.[key]).filter((v) => !isBlank(v) && Number.isFinite(Number(v))).map(Number)
    return values.length ? Math.min(...values) : undefined
  }
  const price = lowest(secondKey) ?? lowest(firstKey)
  if (price === undefined) return '0.00'
  return asYuan ? cent2yuan(price) : price
}

/** A distance in km: whole metres below 1 km ("350m"), else km to one decimal ("1.3km"); "0km" for none. */
export function distanceFilter(km: unknown): string {
  const distance = Number(km)
  if (!km || !Number.isFinite(distance)) return '0km'
  if (distance < 1) return `${shiftDecimal(distance, 3)}m`
  return `${(shiftDecimal(distance, 1) / 10).toFixed(1)}km`
}
