/*
 * Checks the rules that turn a tab value into a list request, the counters into badges and the
 * page's state query into a starting tab.
 */
import { describe, expect, it } from 'vitest'

import { GlobalPageData } from '@/config/globalPageData'
import { orderListRequest, orderTabsOf, tabValueOfQuery } from './orderListRules'

describe('order list filters', () => {
  // A number goes out as orderStatus. In a text value the part before the dash becomes the number
  // and the part after it picks invoiceStatus or leaseStatus.
  it.each([
    [404404, { orderStatus: '' }],
    [200, { orderStatus: 200 }],
    [700, { orderStatus: 700 }],
    ['0-Invoice', { invoiceStatus: 0 }],
    ['1-Invoice', { invoiceStatus: 1 }],
    ['2-Invoice', { invoiceStatus: 2 }],
    ['0-Return', { leaseStatus: 0 }],
    ['2-Return', { leaseStatus: 2 }],
    ['4-Return', { leaseStatus: 4 }],
  ])('tab %j sends exactly %j', (value, filter) => {
    expect(orderListRequest(value, 3, 10)).toEqual({ size: 10, page: 3, sort: 't.id desc', ...filter })
  })
})

describe('order list tabs', () => {
  const counts = { '200': 120, '201': 0, '0-Invoice': 4, '1-Return': 2 }

  it('takes the 14 tabs of the global page data with their counters; tabs without a counter read 0', () => {
    const tabs = orderTabsOf(GlobalPageData.myOrderStateList, counts)
    expect(tabs).toHaveLength(14)
    // Drops the zero badges: 201 is counted as 0, and tabs missing from the counters read 0 as
    // well.
    expect(tabs.map((t) => [t.label, t.badge]).filter(([, badge]) => badge !== 0)).toEqual([
      ['待付款', 120],
      ['已归还', 2],
      ['未开票', 4],
    ])
  })

  it('falls back to its own six tabs when the global page data has none', () => {
    expect(orderTabsOf([], counts).map((t) => t.label)).toEqual(['全部', '待付款', '待发货', '待自提', '已发货', '交易完成'])
    expect(orderTabsOf(undefined, counts)[1]).toEqual({ label: '待付款', value: 200, badge: 120 })
  })

  // The text "200" finds the tab whose value is the number 200; a state without a tab, like "555",
  // falls back to 404404.
  it.each([
    [undefined, 404404],
    ['', 404404],
    ['200', 200],
    ['1-Invoice', '1-Invoice'],
    ['555', 404404],
    ['drop', 404404],
  ])('opens on the tab of state %j', (state, value) => {
    expect(tabValueOfQuery(state, orderTabsOf(GlobalPageData.myOrderStateList, {}))).toBe(value)
  })
})
