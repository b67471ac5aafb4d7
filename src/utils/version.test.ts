/*
 * Checks that dotted versions order numerically, with '10' above '9' and 'x' as 0.
 */
import { describe, expect, it } from 'vitest'

import { compareVersions } from './version'

describe('compareVersions', () => {
  it.each([
    ['1.0.10', '1.0.9', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.1', '1.0.1', 1],
    ['1.0.1.0', '1.0.1', 0],
    ['1.0.x', '1.0.0', 0],
    ['', '0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    // toBe tells 0 from -0, so equal versions must give plain 0.
    expect(compareVersions(a, b)).toBe(expected)
  })
})
