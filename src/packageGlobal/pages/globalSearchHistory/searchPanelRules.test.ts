/*
 * Checks the search panel's pure rules with tables of cases, without mounting a component: how a
 * history list is cut to chips, what a search opens, and how a category turns into a history
 * entry. The entry built by categoryHistoryEntry also feeds the planSearch table, so the two
 * functions must agree on its keys.
 */
import { describe, expect, it } from 'vitest'

import type { SearchHistoryItem } from '@/store/modules/global'
import { categoryHistoryEntry, hasHistoryToggle, planSearch, shownHistory } from './searchPanelRules'

const history = (count: number): SearchHistoryItem[] => Array.from({ length: count }, (_, i) => ({ text: `t${i}` }))

describe('the history chips', () => {
  // The default limit of 8 decides both results: 9 collapsed entries are cut to 8 chips, and 9 > 8
  // gives the toggle, which stays once all 9 are shown.
  it.each([
    [8, false, 8, false],
    [9, false, 8, true],
    [9, true, 9, true],
    [0, false, 0, false],
  ])('%i entries, all shown: %s → %i chips, toggle %s', (count, showAll, shown, toggle) => {
    expect(shownHistory(history(count), showAll)).toHaveLength(shown)
    expect(hasHistoryToggle(history(count))).toBe(toggle)
  })
})

describe('what a search opens', () => {
  const category = categoryHistoryEntry('1111', 'RTK接收机')

  // The last row has a value and a key yet plans nothing, because planSearch returns null before
  // building a query when box and entry text are both empty.
  it.each([
    ['an empty box', '', undefined, null],
    ['a box of spaces, searched as it is', '  ', undefined, { query: { searchText: '  ' }, historyEntry: { text: '  ' } }],
    ['a text', 'RTK', undefined, { query: { searchText: 'RTK' }, historyEntry: { text: 'RTK' } }],
    ['a text chip', 'T30', { text: 'T30' }, { query: { searchText: 'T30' }, historyEntry: { text: 'T30' } }],
    ['a category chip', 'RTK接收机', category, { query: { categoryId: '1111', categoryName: 'RTK接收机' }, historyEntry: null }],
    ['a category entry with an empty box', '', category, { query: { categoryId: '1111', categoryName: 'RTK接收机' }, historyEntry: null }],
    ['an entry without text and an empty box', '', { value: 3, valueKey: 'categoryId' }, null],
  ])('%s', (_name, box, entry, plan) => {
    expect(planSearch(box, entry as SearchHistoryItem | undefined)).toEqual(plan)
  })
})

describe('the history entry of a category search', () => {
  it.each([
    ['a plain name', '电源', '电源'],
    ['an encoded "/"', '测杆%2F支架', '测杆/支架'],
    ['a bare "%"', '100%配件', '100%配件'],
  ])('%s', (_name, raw, name) => {
    expect(categoryHistoryEntry(7, raw)).toEqual({ value: 7, valueKey: 'categoryId', label: name, labelKey: 'categoryName', text: name })
  })
})
