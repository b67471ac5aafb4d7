/** Pure rules of the goods feed: the column deal, the picture box and the texts of a card. */
import { compareMoney } from '@/utils/money'
import { GOODS_DISMISS_DEPOSIT, SALE_TYPE } from '@/utils/codes/shop'
import type { SpuDto } from '@/services/types/goods'

export const DEFAULT_COLUMN_NUM = 2

/** Where a tapped card leads. */
export const GOODS_DETAIL_PATH = '/packageGoods/pages/goodsDetail/index'

/** The picture box before its picture has loaded, in layout units. */
export const DEFAULT_IMAGE_HEIGHT_RPX = 380

/** The width a card's picture is sized against, in layout units: half the column. */
export const CARD_WIDTH_RPX = 375

/** For each column, the list positions it draws: position i goes to column i mod n. */
export function dealColumns(count: number, columnNum: number): number[][] {
  const n = columnNum > 0 ? Math.floor(columnNum) : DEFAULT_COLUMN_NUM
  const columns: number[][] = Array.from({ length: n }, () => [])
  for (let i = 0; i < count; i += 1) columns[i % n].push(i)
  return columns
}

/**
 * The picture box height, in layout units, for a picture of w × h px. The box is sized in layout
 * units against a fixed card width, so a card keeps its proportions on every screen width.
 */
export function imageHeightRpx(width: number, height: number, fallback = DEFAULT_IMAGE_HEIGHT_RPX): number {
  if (!(width > 0) || !(height > 0)) return fallback
  return (CARD_WIDTH_RPX * height) / width
}

/** Turns every "Nrpx" of a style text into a length that follows the column width. */
export function rpxToCss(text: string): string {
  return text.replace(/(-?\d+(?:\.\d+)?)rpx/g, (_match, n: string) => `calc(${n} * var(--rpx))`)
}

export function isLeaseGoods(goods: SpuDto): boolean {
  return Number(goods.saleType) === SALE_TYPE.LEASE
}

/** The two tags of a leased item; none for goods that are sold. */
export function leaseTags(goods: SpuDto): string[] {
  if (!isLeaseGoods(goods)) return []
  const deposit = Number(goods.dismissDeposit) === GOODS_DISMISS_DEPOSIT.NO ? '不支持免押' : '有机会免押'
  return [deposit, '闪电发货']
}

/** "起" after the lowest price when some SKU costs more (compared in cents). */
export function hasPriceFrom(goods: SpuDto): boolean {
  if (goods.maxPrice === undefined || goods.maxPrice === null) return false
  return compareMoney(goods.maxPrice, goods.minPrice) > 0
}
