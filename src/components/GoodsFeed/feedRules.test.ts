/*
 * Checks the feed's pure rules by plain calls, without mounting a component: how items are dealt
 * to columns, how tall a picture box gets, how style lengths are rewritten, and which tags and
 * price suffix a card shows. The tables pair ordinary input with the edges, such as no items, zero
 * columns, unusable picture sizes and a missing top price.
 */
import { describe, expect, it } from 'vitest'

import { dealColumns, hasPriceFrom, imageHeightRpx, leaseTags, rpxToCss } from './feedRules'

describe('dealColumns', () => {
  // Four items over 0 columns fall back to the default of two. With no items each column still
  // gets its own empty list.
  it.each([
    [5, 2, [[0, 2, 4], [1, 3]]],
    [0, 2, [[], []]],
    [4, 0, [[0, 2], [1, 3]]],
    [7, 3, [[0, 3, 6], [1, 4], [2, 5]]],
  ])('deals %i items over %i columns left, right, left…', (count, columns, expected) => {
    expect(dealColumns(count, columns)).toEqual(expected)
  })
})

describe('imageHeightRpx', () => {
  it('sizes the box to the picture in layout units, whatever the screen width', () => {
    // The height is 375 × height / width, so 375 × 600 / 800 = 281.25.
    expect(imageHeightRpx(800, 600)).toBe(281.25)
    expect(imageHeightRpx(600, 900)).toBe(562.5)
  })

  // NaN fails the "greater than 0" test just as 0 does, so no division by zero or NaN height
  // reaches the layout.
  it.each([
    [0, 600],
    [800, 0],
    [Number.NaN, 600],
  ])('keeps the default box for a picture of %s × %s px', (w, h) => {
    expect(imageHeightRpx(w, h)).toBe(380)
  })
})

describe('rpxToCss', () => {
  it('turns every layout length into one that follows the column width and leaves the rest', () => {
    expect(rpxToCss('20rpx 10rpx')).toBe('calc(20 * var(--rpx)) calc(10 * var(--rpx))')
    expect(rpxToCss('10px -4.5rpx')).toBe('10px calc(-4.5 * var(--rpx))')
  })
})

describe('lease tags and the price suffix', () => {
  it.each([
    [{ saleType: 1, dismissDeposit: 1 }, ['有机会免押', '闪电发货']],
    [{ saleType: 1, dismissDeposit: 0 }, ['不支持免押', '闪电发货']],
    [{ saleType: 0, dismissDeposit: 1 }, []],
  ])('tags %o with %o', (goods, tags) => {
    expect(leaseTags(goods)).toEqual(tags)
  })

  // Equal amounts get no suffix even when one is a number and the other a text with a trailing
  // zero.
  it.each([
    [199.5, 259, true],
    [259, 259, false],
    [199.5, undefined, false],
    [0.3, '0.30', false],
    [0.1, 0.11, true],
  ])('min %s and max %s: "起" is %s', (minPrice, maxPrice, expected) => {
    expect(hasPriceFrom({ minPrice, maxPrice: maxPrice as number | undefined })).toBe(expected)
  })
})
