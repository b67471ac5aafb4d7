/*
 * Pins the store list rules on plain records: the name filter, the outcome of a tap, the
 * current-store mark and the dialled number. The tap rows show that the mode is decided first, as
 * 9999999 is refused in pick mode but merely browsed otherwise.
 */
import { describe, expect, it } from 'vitest'

import { filterStores, isCurrentStore, isPickMode, storeTapOutcome, toDialDigits } from './storeRules'

const stores = [
  { id: 11, name: 'Tolvane杭州总部' },
  { id: 12, name: 'Tolvane上海服务中心' },
  { id: 9999999, name: '测绘伙伴杭州服务站' },
  { id: 13 },
]

describe('filterStores', () => {
  // Matching is exact: "tolvane" misses the capital T, and the blank in " 杭州" is not trimmed.
  // Store 13 has no name and counts as an empty text, so it passes for the empty search alone.
  it.each([
    ['', [11, 12, 9999999, 13]],
    ['杭州', [11, 9999999]],
    ['tolvane', []],
    [' 杭州', []],
    ['北京', []],
  ])('"%s" keeps %o', (text, ids) => {
    expect(filterStores(stores, text).map((store) => store.id)).toEqual(ids)
  })
})

describe('what a tap on a store does', () => {
  it.each([
    [{ fromRouterPath: '/packageOrders/pages/orderConfirm/index' }, true],
    [{ fromRouterPath: '' }, false],
    [{}, false],
    [undefined, false],
  ])('query %o picks: %s', (query, pick) => {
    expect(isPickMode(query)).toBe(pick)
  })

  it.each([
    [11, true, 'pick'],
    [9999999, true, 'refuse'],
    [9999998, true, 'refuse'],
    [9999999, false, 'browse'],
    [11, false, 'browse'],
  ])('store %i, pick mode %s → %s', (id, pickMode, outcome) => {
    expect(storeTapOutcome({ id }, pickMode)).toBe(outcome)
  })

  it('marks the current store by id', () => {
    expect(isCurrentStore({ id: 12 }, { id: 12, name: 'old record' })).toBe(true)
    expect(isCurrentStore({ id: 12 }, null)).toBe(false)
    // A current store without an id matches nothing, not even a store that lacks one too.
    expect(isCurrentStore({ id: undefined }, {})).toBe(false)
  })
})

describe('toDialDigits', () => {
  it.each([
    ['0571-8888-1201', '057188881201'],
    ['+86 571 8888 1201', '+8657188881201'],
    ['021-6666;1202,*#', '02166661202'],
    ['javascript:alert(1)', '1'],
    ['-', ''],
    [undefined, ''],
  ])('%s dials %s', (phone, digits) => {
    expect(toDialDigits(phone)).toBe(digits)
  })
})
