/*
 * Pins the pure rules behind the balance records: how a tab and a page number become a query, how
 * a creation time reads against a given present, and how an amount gets its sign. Nothing is
 * mounted or mocked; plain values go in and come out.
 */
import { describe, expect, it } from 'vitest'

import { ALL_RECORDS, IS_ADD, signedAmount, tradeListQuery, tradeTimeText } from './tradeListRules'

describe('the query of a page of balance records', () => {
  it.each([
    ['全部', ALL_RECORDS, { detailFilter: 1, page: 1, size: 20, sort: 't.id desc' }],
    ['支出', IS_ADD.EXPENDITURES, { isAdd: 0, detailFilter: 1, page: 1, size: 20, sort: 't.id desc' }],
    ['收入', IS_ADD.INCOME, { isAdd: 1, detailFilter: 1, page: 1, size: 20, sort: 't.id desc' }],
  ])('the tab %s', (_label, tab, expected) => {
    // Strict equality also rejects a key holding undefined, so the first case proves that `isAdd`
    // is absent for all records.
    expect(tradeListQuery(tab, 1)).toStrictEqual(expected)
  })

  it('asks for the page it is given', () => {
    expect(tradeListQuery(IS_ADD.INCOME, 3)).toMatchObject({ page: 3, size: 20 })
  })
})

describe('the time of a record', () => {
  // Month 0 is January. Fixing the present keeps the year comparison independent of the day the
  // tests run: 2026-12-31 23:59 lies under ten hours back, yet shows its year.
  const now = new Date(2027, 0, 1, 9, 30)

  it.each([
    ['this year, with two-digit month and day', '2027-07-16 09:05:00', '07月16日 09:05'],
    ['today after midnight', '2027-01-01 00:07:00', '01月01日 00:07'],
    ['an afternoon, in 24 hours', '2027-03-02 21:45:10', '03月02日 21:45'],
    ['the last evening of the year before', '2026-12-31 23:59:59', '2026年12月31日 23:59'],
    ['an earlier year', '2019-05-04 08:00:00', '2019年05月04日 08:00'],
    ['no time', '', ''],
  ])('%s', (_label, createTime, expected) => {
    expect(tradeTimeText(createTime, now)).toBe(expected)
  })

  it('shows a time it cannot read as the server wrote it', () => {
    expect(tradeTimeText('昨天', now)).toBe('昨天')
  })
})

// The third case passes `isAdd` as the string '1', which still counts as income because the rule
// converts it with Number first.
describe('the amount of a record', () => {
  it.each([
    [{ isAdd: 1, amount: 50 }, '+50'],
    [{ isAdd: 0, amount: 120.5 }, '-120.5'],
    [{ isAdd: '1' as unknown as number, amount: 8 }, '+8'],
  ])('%j reads %s', (record, expected) => {
    expect(signedAmount(record)).toBe(expected)
  })
})
