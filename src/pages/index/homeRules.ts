/** Pure rules of the home page: the filter chips, the feed request and when the filter row sticks. */
import { GOODS_TYPE, SALE_TYPE } from '@/utils/codes/shop'
import type { GoodsListQuery, GoodsSortText } from '@/services/types/goods'

/** The feed's fixed ordering; the server applies it as it stands. */
export const HOME_FEED_SORT: GoodsSortText = 't.is_top desc,sortBy, t.on_sell_time asc'

/** The lease chip: no goods type has this value. */
export const LEASE_CHIP_VALUE = 888

export type ChipValue = number
export type ActiveChip = ChipValue | ''

/** What a chip sends: an empty `spuType` asks for every goods type. */
export interface GoodsFilterChange {
  spuType: number | ''
  saleType: number
}

export interface GoodsFilterChip extends GoodsFilterChange {
  text: string
  value: ChipValue
}

export const GOODS_FILTER_CHIPS: readonly GoodsFilterChip[] = [
  { text: '仪器配件', value: GOODS_TYPE.MATERIAL, spuType: GOODS_TYPE.MATERIAL, saleType: SALE_TYPE.SALES },
  { text: 'CORS账号', value: GOODS_TYPE.CORS, spuType: GOODS_TYPE.CORS, saleType: SALE_TYPE.SALES },
  { text: 'RTK续期', value: GOODS_TYPE.TIME, spuType: GOODS_TYPE.TIME, saleType: SALE_TYPE.SALES },
  { text: '限时租赁', value: LEASE_CHIP_VALUE, spuType: '', saleType: SALE_TYPE.LEASE },
]

/** With no chip active, sold goods of every type. */
export const NO_CHIP_FILTER: Readonly<GoodsFilterChange> = { spuType: '', saleType: SALE_TYPE.SALES }

/** A tap makes a chip active; a tap on the active chip clears it. */
export function nextActiveChip(current: ActiveChip, tapped: ChipValue): ActiveChip {
  return current === tapped ? '' : tapped
}

export function filterOfChip(value: ActiveChip): GoodsFilterChange {
  const chip = GOODS_FILTER_CHIPS.find((c) => c.value === value)
  return chip ? { spuType: chip.spuType, saleType: chip.saleType } : { ...NO_CHIP_FILTER }
}

/** The filters of the feed request. */
export interface HomeQueryData {
  categoryId: number | string
  brandId: number | string
  operatorId: number | string
  saleType: number | string
  spuType: number | string
  sort: GoodsSortText
}

/** The first load asks for every goods type and sale type. */
export function createHomeQueryData(): HomeQueryData {
  return { categoryId: '', brandId: '', operatorId: '', saleType: '', spuType: '', sort: HOME_FEED_SORT }
}

function textOrValue(value: number | string | undefined | null): number | string {
  return value === undefined || value === null ? '' : value
}

export function feedRequest(query: HomeQueryData, searchVal: string, page: number, size: number): GoodsListQuery {
  return {
    size,
    page,
    searchText: searchVal,
    sort: query.sort,
    spuType: query.spuType,
    saleType: query.saleType,
    categoryId: textOrValue(query.categoryId),
    brandId: textOrValue(query.brandId),
    operatorId: textOrValue(query.operatorId),
  }
}

/** How much sooner the filter row turns compact while the swiper shows one row of tiles, in px. */
export const ONE_ROW_SWIPER_OFFSET_PX = 38
export const TILES_PER_ROW = 5

/** Where the filter row sticks: below the header, plus half the status-bar inset (px). */
export function goodsTabsTopPx(headerBottom: number | undefined, insetTop: number | undefined): number {
  return (Number(headerBottom) || 0) + (Number(insetTop) || 0) / 2
}

export function isGoodsTabsSticky(scrollTop: number, goodsTabsTop: number, tileCount: number): boolean {
  const oneRow = tileCount >= 1 && tileCount <= TILES_PER_ROW
  return scrollTop >= goodsTabsTop - (oneRow ? ONE_ROW_SWIPER_OFFSET_PX : 0)
}
