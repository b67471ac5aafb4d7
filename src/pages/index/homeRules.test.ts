/*
 * Fixes the home page's pure rules to literal values: chip toggling, the filter each chip sends,
 * the first feed request and the scroll position where the filter row turns compact.
 */
import { describe, expect, it } from 'vitest'

import { createHomeQueryData, feedRequest, filterOfChip, goodsTabsTopPx, isGoodsTabsSticky, LEASE_CHIP_VALUE, nextActiveChip } from './homeRules'

describe('filter chips', () => {
  // Chip 0 is a real chip, so only the empty string may stand for none active.
  it.each([
    ['', 888, 888],
    [888, 888, ''],
    [0, 2, 2],
    [2, 0, 0],
  ])('active %o, tap on %o → active %o', (current, tapped, next) => {
    expect(nextActiveChip(current as number | '', tapped)).toBe(next)
  })

  it.each([
    [1, { spuType: 1, saleType: 0 }],
    [0, { spuType: 0, saleType: 0 }],
    [2, { spuType: 2, saleType: 0 }],
    [LEASE_CHIP_VALUE, { spuType: '', saleType: 1 }],
    ['', { spuType: '', saleType: 0 }],
  ])('chip %o sends %o', (chip, filter) => {
    expect(filterOfChip(chip as number | '')).toEqual(filter)
  })
})

describe('feedRequest', () => {
  // The clause is written out here instead of using the constant, so that an accidental edit of
  // the constant fails.
  it('first asks for every goods type and sale type, with the ordering clause exactly as the server expects it', () => {
    expect(feedRequest(createHomeQueryData(), '', 1, 10)).toEqual({
      size: 10,
      page: 1,
      searchText: '',
      sort: 't.is_top desc,sortBy, t.on_sell_time asc',
      spuType: '',
      saleType: '',
      categoryId: '',
      brandId: '',
      operatorId: '',
    })
  })
})

describe('the sticky filter row', () => {
  it('sticks below the header plus half the status-bar inset', () => {
    expect(goodsTabsTopPx(100, 44)).toBe(122)
    expect(goodsTabsTopPx(undefined, undefined)).toBe(0)
  })

  // With the row's top at 122, one to five tiles lower the threshold to 122 - 38 = 84; zero or six
  // tiles leave it at 122.
  it.each([
    [121, 0, false],
    [122, 0, true],
    [84, 3, true],
    [83, 5, false],
    [84, 6, false],
    [122, 6, true],
  ])('at scrollTop %i with %i tiles on the swiper page: compact %s', (scrollTop, tiles, sticky) => {
    expect(isGoodsTabsSticky(scrollTop, 122, tiles)).toBe(sticky)
  })
})
