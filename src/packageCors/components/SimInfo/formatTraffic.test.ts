import { describe, expect, it } from 'vitest'

import { formatTraffic } from './formatTraffic'

describe('formatTraffic', () => {
  it.each([
    [1, '1.00 MB'],
    [0.5, '512.00 KB'],
    [1024, '1.00 GB'],
    [1024 * 1024, '1.00 TB'],
    // Past the last unit the amount grows in TB.
    [1024 * 1024 * 2048, '2048.00 TB'],
    // The unit is chosen before the two decimals are taken.
    [1023.999, '1024.00 MB'],
    [356, '356.00 MB'],
    ['2890', '2.82 GB'],
    [1 / (1024 * 1024), '1.00 B'],
  ])('shows %s MB as %s', (input, text) => {
    expect(formatTraffic(input)).toBe(text)
  })

  it.each([[0], [undefined], [null], [''], ['abc'], [Number.NaN]])('shows %s as 0 MB', (input) => {
    expect(formatTraffic(input)).toBe('0 MB')
  })
})
