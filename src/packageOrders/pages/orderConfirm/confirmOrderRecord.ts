/**
 * Reading the checkout hand-over record: its goods lines, its delivery mode, what kind of order
 * the lines make, and the sums over them. Amounts are added in whole cents.
 */
import { effectiveStock } from '@/packageGoods/utils/goods'
import type { SkuDto } from '@/services/types/goods'
import type { ConfirmOrderData, ConfirmOrderGoods } from '@/store/modules/order'
import { DELIVERY_METHOD, GOODS_TYPE, SALE_TYPE } from '@/utils/codes'
import { toCents } from '@/utils/money'

/** The record's lines; none when it holds no list or an empty one. */
export function goodsListOf(record: ConfirmOrderData | null | undefined): ConfirmOrderGoods[] {
  const goods = record?.goods
  return Array.isArray(goods) && goods.length > 0 ? goods : []
}

/** The record's delivery mode; a missing or 0 mode is door delivery. */
export function deliveryModeOf(record: ConfirmOrderData | null | undefined): number {
  return Number(record?.deliveryType) || DELIVERY_METHOD.TO_DOOR_DELIVERY
}

/** A line's quantity as a whole count; 0 when it has none. */
export function lineQuantity(line: ConfirmOrderGoods): number {
  const count = Math.floor(Number(line.goodsNum))
  return Number.isFinite(count) && count > 0 ? count : 0
}

/** The pieces left of a line: its `leftStock`, else its `stock`, else 0. */
export function lineStock(line: ConfirmOrderGoods): number {
  return effectiveStock(line as SkuDto)
}

function isType(line: ConfirmOrderGoods, type: number): boolean {
  const value: unknown = line.spuType
  return value !== undefined && value !== null && value !== '' && Number(value) === type
}

export function isLeaseLine(line: ConfirmOrderGoods): boolean {
  return Number(line.saleType) === SALE_TYPE.LEASE
}

/** What the lines make of the order. */
export interface OrderKinds {
  /** Some line is material or package goods: it needs an address or a pick-up store. */
  isMaterial: boolean
  isAllTime: boolean
  isAllCors: boolean
  isAllLeased: boolean
}

export function orderKindsOf(goods: ConfirmOrderGoods[]): OrderKinds {
  const some = goods.length > 0
  return {
    isMaterial: goods.some((line) => isType(line, GOODS_TYPE.MATERIAL) || isType(line, GOODS_TYPE.PACKAGE_GOODS)),
    isAllTime: some && goods.every((line) => isType(line, GOODS_TYPE.TIME)),
    isAllCors: some && goods.every((line) => isType(line, GOODS_TYPE.CORS)),
    isAllLeased: some && goods.every(isLeaseLine),
  }
}

/** Orders of only time goods or only CORS accounts ship nothing: no delivery block, no freight. */
export function needsNoDelivery(kinds: OrderKinds): boolean {
  return kinds.isAllTime || kinds.isAllCors
}

/** The stock over all lines, for the arrival estimate. */
export function totalStock(goods: ConfirmOrderGoods[]): number {
  return goods.reduce((sum, line) => sum + lineStock(line), 0)
}

export function totalQuantity(goods: ConfirmOrderGoods[]): number {
  return goods.reduce((sum, line) => sum + lineQuantity(line), 0)
}

/** The price of the goods, in cents. */
export function goodsAmountCents(goods: ConfirmOrderGoods[]): number {
  return goods.reduce((sum, line) => sum + toCents(line.retailPrice as number) * lineQuantity(line), 0)
}

/** The deposit of every line, in cents (shown when all lines are leased). */
export function depositCents(goods: ConfirmOrderGoods[]): number {
  return goods.reduce((sum, line) => sum + toCents(line.leaseDeposit as number) * lineQuantity(line), 0)
}

/** The deposit that the leased lines add to the total, in cents. */
export function leasedDepositCents(goods: ConfirmOrderGoods[]): number {
  return depositCents(goods.filter(isLeaseLine))
}

/**
 * The freight that the order carries, in cents: only door delivery pays it at checkout. A pick-up
 * has none, and collect on delivery pays the courier, as the order body's `shippingFee` says.
 */
export function chargedFreightCents(mode: number, orderFee: unknown): number {
  return mode === DELIVERY_METHOD.TO_DOOR_DELIVERY ? toCents(orderFee as number) : 0
}

/** The total to pay, in cents: the goods, the deposit of leased lines and the freight charged. */
export function totalCents(goods: ConfirmOrderGoods[], mode: number, orderFee: unknown): number {
  return goodsAmountCents(goods) + leasedDepositCents(goods) + chargedFreightCents(mode, orderFee)
}
