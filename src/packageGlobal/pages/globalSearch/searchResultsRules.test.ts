/*
 * Checks the rules behind the results page: which sort a tap leads to, how the sort bar shows it,
 * what a page request holds, and which header tabs appear and may close. The functions are pure
 * and createSearchQueryData returns a new object on each call, so the cases share no changing
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest'

import {
  canCloseTab,
  createSearchQueryData,
  isShuffledSort,
  isSortActive,
  searchRequest,
  searchTabsOf,
  sortAfterTap,
  sortArrows,
  withChange,
  SORT,
  SORT_TYPE,
  type SortText,
  type SortType,
} from './searchResultsRules'

/**
 * Feeds each result back in as the current sort, like a row of taps, and keeps every sort on the
 * way.
 */
function tapAll(kinds: SortType[], from: SortText = SORT.ID_DEFAULT): SortText[] {
  const sent: SortText[] = []
  let sort = from
  for (const kind of kinds) {
    sort = sortAfterTap(kind, sort)
    sent.push(sort)
  }
  return sent
}

describe('the sort bar', () => {
  it('turns the direction of "销量" on each further tap and starts "价格" again descending', () => {
    // The first '价格' tap comes while sales descends. That matches neither price direction, so it
    // starts at desc instead of turning.
    expect(tapAll(['SALES_VOLUME', 'SALES_VOLUME', 'SALES_VOLUME', 'PRICE', 'PRICE', 'DEFAULT', 'DEFAULT'])).toEqual([
      't.sales_volume desc',
      't.sales_volume asc',
      't.sales_volume desc',
      'kk.min_price desc',
      'kk.min_price asc',
      't.is_top desc,sortBy, t.on_sell_time asc',
      't.is_top desc,sortBy, t.on_sell_time asc',
    ])
  })

  // In the price row '销量' shows both arrows, since the current sort is neither of its directions.
  it.each([
    [SORT.ID_DEFAULT, ['DEFAULT'], { up: true, down: true }],
    [SORT.SALES_VOLUME_DESC, ['SALES_VOLUME'], { up: false, down: true }],
    [SORT.SALES_VOLUME_ASC, ['SALES_VOLUME'], { up: true, down: false }],
    [SORT.PRICE_ASC, ['PRICE'], { up: true, down: true }],
  ])('under %s the active buttons are %j and "销量" shows the arrows %j', (sort, active, salesArrows) => {
    const kinds = Object.values(SORT_TYPE) as SortType[]
    expect(kinds.filter((kind) => isSortActive(kind, sort))).toEqual(active)
    expect(sortArrows('SALES_VOLUME', sort)).toEqual(salesArrows)
  })

  // The empty sort counts as the default order.
  it.each([
    ['', true],
    [SORT.ID_DEFAULT, true],
    [SORT.SALES_VOLUME_DESC, false],
    [SORT.PRICE_ASC, false],
  ] as const)('shuffles the pages under "%s": %s', (sort, shuffled) => {
    expect(isShuffledSort(sort)).toBe(shuffled)
  })
})

describe('the request of a page', () => {
  it('sends the store text, the sort, the category and the chosen brand and operator, never topicId', () => {
    const query = { ...createSearchQueryData(), brandId: 3, operatorId: '', topicId: 9, sort: SORT.PRICE_DESC }
    // toEqual fails on an extra key, so the topicId of 9 in the query would be noticed if it were
    // sent.
    expect(searchRequest(query, 'T30', { id: '1111', name: 'RTK接收机' }, 2, 10)).toEqual({
      size: 10,
      page: 2,
      searchText: 'T30',
      sort: 'kk.min_price desc',
      spuType: '',
      saleType: '',
      categoryId: '1111',
      brandId: 3,
      operatorId: '',
    })
  })

  it('sends empty texts for no category and no filters', () => {
    expect(searchRequest(createSearchQueryData(), '', {}, 1, 10)).toMatchObject({ categoryId: '', brandId: '', operatorId: '', spuType: '', saleType: '' })
  })

  it('copies every key of a change into the filters, a falsy value as the empty text', () => {
    // Brand 0 has to overwrite the earlier 4 as '', not be skipped for being falsy.
    const query = withChange({ ...createSearchQueryData(), brandId: 4 }, { sort: SORT.SALES_VOLUME_ASC, brandId: 0 })
    expect(query).toMatchObject({ sort: 't.sales_volume asc', brandId: '' })
  })
})

describe('the header tabs', () => {
  it.each([
    ['no text and no category', '', {}, []],
    ['a text', 'RTK', {}, ['RTK']],
    ['a category', '', { id: '111', name: 'GNSS接收机' }, ['分类:GNSS接收机']],
    ['a later text beside the category', 'T30', { id: '111', name: 'GNSS接收机' }, ['T30', '分类:GNSS接收机']],
  ])('%s', (_name, text, category, labels) => {
    expect(searchTabsOf(text, category).map((tab) => tab.label)).toEqual(labels)
  })

  // A tab closes when it is the first and the only one; even index 0 stays when there are two.
  it.each([
    [0, 1, true],
    [0, 2, false],
    [1, 2, false],
  ])('closing tab %i of %i: %s', (index, count, closes) => {
    expect(canCloseTab(index, count)).toBe(closes)
  })
})
