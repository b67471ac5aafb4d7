/*
 * Checks how the filters of the account list become a page request, and which chips feed those
 * filters. Each case overrides a few fields of `start`, so its expected query shows what those
 * filters add.
 */
import { describe, expect, it } from 'vitest'

import { accountListQuery, DATE_TYPE_CHIPS, TIME_TYPE_CHIPS, type AccountFilters } from './accountQuery'

/**
 * Written as a number instead of imported, so a change of the shared "全部" value is noticed here.
 */
const ALL = 404404
const start: AccountFilters = { page: 1, size: 10, memberId: 57, operatorIdVal: ALL, timeTypeVal: ALL, dateTypeVal: ALL, searchVal: '' }

describe('the account page request', () => {
  it.each<[string, Partial<AccountFilters>, Record<string, unknown>]>([
    ['every filter on "全部" and no search', {}, { size: 10, page: 1, memberId: 57, accountName: '', expireTimeSort: '' }],
    ['"年账号" only', { dateTypeVal: 1 }, { size: 10, page: 1, memberId: 57, accountName: '', expireTimeSort: '', dateType: 1 }],
    ['"已过期"', { timeTypeVal: 3 }, { size: 10, page: 1, memberId: 57, accountName: '', expireTimeSort: '', timeType: 3 }],
    ['one operator, searched by name, page 3', { operatorIdVal: 2, searchVal: 'bc_m', page: 3 }, { size: 10, page: 3, memberId: 57, operatorId: 2, accountName: 'bc_m', expireTimeSort: '' }],
    ['every filter set', { operatorIdVal: 1, timeTypeVal: 2, dateTypeVal: 3 }, { size: 10, page: 1, memberId: 57, operatorId: 1, accountName: '', timeType: 2, dateType: 3, expireTimeSort: '' }],
  ])('%s', (_case, filters, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a filter at "全部"
    // must really be removed.
    expect(accountListQuery({ ...start, ...filters })).toStrictEqual(expected)
  })
})

describe('the filter chips', () => {
  // The options for activation states include one for the operator's check, which is filtered out
  // of the chips.
  it('offer "全部" and three activation states, with no chip for the operator\'s check', () => {
    expect(TIME_TYPE_CHIPS).toEqual([
      { label: '全部', value: ALL },
      { label: '已激活', value: 1 },
      { label: '未激活', value: 2 },
      { label: '已过期', value: 3 },
    ])
  })

  it('offer "全部" and the three account types', () => {
    expect(DATE_TYPE_CHIPS.map((c) => c.label)).toEqual(['全部', '年账号', '月账号', '日账号'])
  })
})
