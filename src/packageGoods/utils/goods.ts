/**
 * The rules of a goods record that the goods page, its blocks and the buy-now sheet share: stock,
 * prices and their labels, lease deposits and what each goods type offers.
 */
import type { SkuDto, SpuDto } from '@/services/types/goods'
import { DELIVERY_METHOD, GOODS_TYPE, MEMBER_LEVEL_TYPE, SALE_TYPE } from '@/utils/codes'
import { priceRange } from '@/utils/filters'
import { formatCurrency, fromCents, toCents, UNKNOWN_AMOUNT_TEXT } from '@/utils/money'

/** The SKU the member's choice resolves to: a copy of one `SkuDto` with the goods' sale type and picture. */
export type ResolvedSku = SkuDto

/** Low-stock figures are announced up to this many pieces. */
export const LOW_STOCK_LIMIT = 20

/** CORS accounts are not limited by stock once any is left. */
export const CORS_QUANTITY_CEILING = 9999999999

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function toWhole(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** True for a record that is an object (not a list). */
/**
 * Pieces left of an SKU: `leftStock` whenever the record carries it, 0 included, so that a sold-out
 * SKU reads as sold out; `stock` only when there is no `leftStock` at all.
 */
export function effectiveStock(sku: SkuDto | null | undefined): number {
  if (!sku) return 0
  return isBlank(sku.leftStock) ? toWhole(sku.stock) : toWhole(sku.leftStock)
}

export type StockTone = 'empty' | 'low'

export interface StockLine {
  text: string
  tone: StockTone
}

/** The stock line: sold out, or the few pieces left; none above the low-stock limit. */
export function stockLine(stock: number): StockLine | null {
  if (stock <= 0) return { text: '暂无库存/正在积极补货中', tone: 'empty' }
  if (stock <= LOW_STOCK_LIMIT) return { text: `仅剩${stock}件`, tone: 'low' }
  return null
}

export function hasSkuSn(sku: SkuDto | null | undefined): boolean {
  return !!sku && !isBlank(sku.skuSn)
}

/** The price after "￥": the resolved SKU's, else the goods' range or its lowest price with "起". */
export function priceText(goods: SpuDto | null | undefined, sku: SkuDto | null | undefined): string {
  if (hasSkuSn(sku)) return formatCurrency(sku?.retailPrice)
  const record = goods ?? {}
  const afterCoupon = record.afterCouponPrice
  if (afterCoupon === null || afterCoupon === '') {
    // An absent bound counts 0, so the range never shows the filter's "-".
    return priceRange({ minPrice: record.minPrice ?? 0, maxPrice: record.maxPrice ?? 0 })
  }
  return `${formatCurrency(record.minPrice ?? 0)}起`
}

/** The label in front of the price, by the member's level. */
export function priceLabel(userLevelId: unknown): string {
  const level = Number(userLevelId)
  if (level === MEMBER_LEVEL_TYPE.AGENT) return '代理到手价'
  if (level === MEMBER_LEVEL_TYPE.DISTRIBUTORS) return '分销到手价'
  return '会员到手价'
}

/** The subsidy price as money, or null when the goods has none. */
export function subsidyPriceText(goods: SpuDto | null | undefined): string | null {
  const value = goods?.minCancelPrice
  return !isBlank(value) && toCents(value) > 0 ? formatCurrency(value) : null
}

export function isLeaseGoods(goods: SpuDto | null | undefined): boolean {
  return Number(goods?.saleType) === SALE_TYPE.LEASE
}

/** Goods sent to an address or picked up at a store. */
export function isMaterialGoods(goods: SpuDto | null | undefined): boolean {
  const type = Number(goods?.spuType)
  return type === GOODS_TYPE.MATERIAL || type === GOODS_TYPE.PACKAGE_GOODS
}

/** Only goods sold outright that are CORS accounts, material goods or packages go into the cart. */
export function canAddToCart(goods: SpuDto | null | undefined): boolean {
  if (!goods || isBlank(goods.spuType)) return false
  const type = Number(goods.spuType)
  const cartable = type === GOODS_TYPE.CORS || type === GOODS_TYPE.MATERIAL || type === GOODS_TYPE.PACKAGE_GOODS
  return cartable && !isLeaseGoods(goods)
}

/**
 * The deposit of a lease in cents: the SKU's deposit per piece (none counts 0: a deposit the record
 * does not name is not charged) times the quantity (none counts 1).
 */
export function leaseDepositCents(sku: SkuDto | null | undefined, quantity: unknown): number {
  const pieces = toWhole(quantity) || 1
  return toCents(sku?.leaseDeposit ?? 0) * pieces
}

/** What the delivery row says instead of offering a mode, for goods that need none. */
export function deliveryTip(spuType: unknown): string {
  if (isBlank(spuType)) return ''
  const type = Number(spuType)
  if (type === GOODS_TYPE.TIME) return '付款成功后自动续期'
  if (type === GOODS_TYPE.CORS) return '自动发货'
  return ''
}

/** The freight row while the estimate could not be had; a tap asks again. */
export const FREIGHT_RETRY_TEXT = '获取失败，点击重试'

const FREIGHT_NOTE = '（请以提交订单时为准）'

/**
 * Where the freight estimate stands: told by the server (`known`), asked (`pending`), not to be
 * asked yet (`unknown`: no member, no address or no SKU), or `failed`. Only a told estimate is an
 * amount: "包邮" is the server's 0, never what an estimate on its way or missing reads.
 */
export type FreightState = 'known' | 'pending' | 'unknown' | 'failed'

/** The freight row's text. */
export function freightText(fee: unknown, state: FreightState = 'known'): string {
  if (state === 'failed') return FREIGHT_RETRY_TEXT
  if (state !== 'known') return `${UNKNOWN_AMOUNT_TEXT}${FREIGHT_NOTE}`
  const cents = toCents(fee as number)
  return `${cents !== 0 ? `￥${fromCents(cents)}` : '包邮'}${FREIGHT_NOTE}`
}

/** The most pieces the sheet's stepper allows. */
export function quantityCeiling(spuType: unknown, stock: number): number {
  if (Number(spuType) === GOODS_TYPE.CORS) return stock > 0 ? CORS_QUANTITY_CEILING : 0
  return stock
}

export interface EstimateInput {
  goods: SpuDto | null | undefined
  sku: SkuDto | null | undefined
  goodsNum: unknown
  goodsFee: unknown
  deliveryType: unknown
}

/**
 * The estimated total of the buy-now sheet, in cents. Freight counts only for door delivery. A
 * lease pays its deposit and the rent once; other goods pay the price per piece.
 */
export function estimatedTotalCents(input: EstimateInput): number {
  const price = toCents(input.sku?.retailPrice ?? 0)
  const freight = Number(input.deliveryType) === DELIVERY_METHOD.TO_DOOR_DELIVERY ? toCents(input.goodsFee as number) : 0
  if (isLeaseGoods(input.goods)) return leaseDepositCents(input.sku, input.goodsNum) + freight + price
  return freight + toWhole(input.goodsNum) * price
}

/** The longest goods name shown before it is cut, and the shorter limit of a lease (its tag takes room). */
export const NAME_LIMIT = 57
export const LEASE_NAME_LIMIT = 55

export interface NameDisplay {
  text: string
  /** Whether the arrow is drawn, and which way it points. */
  arrow: 'down' | 'up' | null
}

/** The goods name as the head shows it: cut with "..." until expanded. */
export function nameDisplay(name: unknown, isLease: boolean, expanded: boolean): NameDisplay {
  const full = isBlank(name) ? '' : String(name)
  const chars = Array.from(full)
  const limit = isLease ? LEASE_NAME_LIMIT : NAME_LIMIT
  const cut = !expanded && chars.length > limit
  const text = cut ? `${chars.slice(0, limit).join('')}...` : full
  // The arrow follows the text as shown, "..." included: a cut lease name of 55 shows one too.
  const arrow = Array.from(text).length > NAME_LIMIT ? (expanded ? 'up' : 'down') : null
  return { text, arrow }
}
