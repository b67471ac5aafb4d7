/** Pure rules of the search results: the sorts, the request of a page and the header tabs. */
import type { GoodsListQuery, GoodsSortText } from '@/services/types/goods'

/** Ordering clauses the server applies as they stand; no user input reaches them. */
export const SORT = {
  ID_DEFAULT: 't.is_top desc,sortBy, t.on_sell_time asc',
  SALES_VOLUME_DESC: 't.sales_volume desc',
  SALES_VOLUME_ASC: 't.sales_volume asc',
  PRICE_DESC: 'kk.min_price desc',
  PRICE_ASC: 'kk.min_price asc',
} as const satisfies Record<string, GoodsSortText>

export const SORT_TYPE = {
  DEFAULT: 'DEFAULT',
  SALES_VOLUME: 'SALES_VOLUME',
  PRICE: 'PRICE',
} as const

export type SortType = (typeof SORT_TYPE)[keyof typeof SORT_TYPE]
export type SortText = GoodsSortText | ''

/** The two directions of the buttons that have them. */
const DIRECTIONS: Record<Exclude<SortType, 'DEFAULT'>, { desc: GoodsSortText; asc: GoodsSortText }> = {
  SALES_VOLUME: { desc: SORT.SALES_VOLUME_DESC, asc: SORT.SALES_VOLUME_ASC },
  PRICE: { desc: SORT.PRICE_DESC, asc: SORT.PRICE_ASC },
}

/** The first tap on "销量" or "价格" sorts descending, each further tap turns the direction. */
export function sortAfterTap(kind: SortType, current: SortText): GoodsSortText {
  if (kind === SORT_TYPE.DEFAULT) return SORT.ID_DEFAULT
  const { desc, asc } = DIRECTIONS[kind]
  return current === desc ? asc : desc
}

export function isSortActive(kind: SortType, current: SortText): boolean {
  if (kind === SORT_TYPE.DEFAULT) return current === SORT.ID_DEFAULT
  const { desc, asc } = DIRECTIONS[kind]
  return current === desc || current === asc
}

/** Both arrows while another sort is active, only the down arrow while descending, only the up one while ascending. */
export function sortArrows(kind: Exclude<SortType, 'DEFAULT'>, current: SortText): { up: boolean; down: boolean } {
  const { desc, asc } = DIRECTIONS[kind]
  return { up: current !== desc, down: current !== asc }
}

/** Pages come shuffled under the default order only; the server's order of any other sort stays. */
export function isShuffledSort(sort: SortText): boolean {
  return !sort || sort === SORT.ID_DEFAULT
}

export interface SearchQueryData {
  brandId: number | string
  operatorId: number | string
  /** Held with the filters, never sent. */
  topicId: number | string
  saleType: number | string
  spuType: number | string
  sort: SortText
}

export function createSearchQueryData(): SearchQueryData {
  return { brandId: '', operatorId: '', topicId: '', saleType: '', spuType: '', sort: SORT.ID_DEFAULT }
}

export interface CategoryQuery {
  id?: string | number
  name?: string
}

function filled(value: unknown): number | string {
  return value === undefined || value === null ? '' : (value as number | string)
}

export function searchRequest(query: SearchQueryData, searchText: string, category: CategoryQuery, page: number, size: number): GoodsListQuery {
  return {
    size,
    page,
    searchText,
    sort: query.sort,
    spuType: query.spuType,
    saleType: query.saleType,
    categoryId: filled(category.id),
    brandId: filled(query.brandId) || '',
    operatorId: filled(query.operatorId) || '',
  }
}

export interface SearchTab {
  label: string
}

/** The store's text first, when there is one, then the category the page was opened for. */
export function searchTabsOf(searchText: string, category: CategoryQuery): SearchTab[] {
  const tabs: SearchTab[] = []
  if (searchText) tabs.push({ label: searchText })
  if (category.id !== undefined && category.id !== '') tabs.push({ label: `分类:${category.name ?? ''}` })
  return tabs
}

/** Only the single tab of a results page closes, and only when it is the first. */
export function canCloseTab(index: number, tabCount: number): boolean {
  return index === 0 && tabCount === 1
}

/** Every key of a sort bar change goes into the filters, a falsy value as the empty text. */
export function withChange(query: SearchQueryData, change: Partial<SearchQueryData>): SearchQueryData {
  const next = { ...query } as Record<string, unknown>
  for (const [key, value] of Object.entries(change)) next[key] = value || ''
  return next as unknown as SearchQueryData
}
