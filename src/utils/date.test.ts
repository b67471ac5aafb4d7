/*
 * Checks how formatDate fills its patterns from texts, Date objects and millisecond counts, and
 * what an unparsable text gives. Inputs are built and read in local time, so the expected texts do
 * not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest'

import { formatDate } from './date'

describe('formatDate', () => {
  const text = '2024-05-06 08:09:10'

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-05-06 08:09:10'],
    ['MM月dd日', '05月06日'],
    ['M/d', '5/6'],
    ['yy.M.d h:m:s', '24.5.6 8:9:10'],
    ['yyyy年MM月dd日 hh:mm', '2024年05月06日 08:09'],
    ['第q季度', '第2季度'],
  ])('writes %s as %s', (pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected)
  })

  it('defaults to yyyy-MM-dd and reads numbers and dates', () => {
    // Months count from 0, so 11 is December.
    const date = new Date(2023, 11, 31, 23, 5)
    expect(formatDate(date)).toBe('2023-12-31')
    expect(formatDate(date.getTime(), 'hh:mm')).toBe('23:05')
  })

  it('gives NaN in each place of a date that does not parse', () => {
    expect(formatDate('not a date', 'yyyy-MM-dd')).toBe('NaN-NaN-NaN')
  })
})
