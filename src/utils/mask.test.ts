/*
 * Checks masking by kept front and back counts, including lengths that override those counts.
 */
import { describe, expect, it } from 'vitest'

import { replaceString2Star } from './mask'

describe('replaceString2Star', () => {
  // "林测" ignores 4 and 4 and keeps its last character; 3 + 3 covers "abcdef", so nothing is
  // masked.
  it.each([
    ['13800138000', 4, 4, '1380***8000'],
    ['林测', 4, 4, '*测'],
    ['林测量', 0, 0, '林*量'],
    ['林', 0, 0, '林'],
    ['abcdef', 3, 3, 'abcdef'],
    ['abcdef', -1, 2, 'abcdef'],
    ['abcdef', 1, 0, 'a*****'],
    ['   ', 1, 1, '   '],
    ['', 1, 1, ''],
  ])('%s with %i and %i gives %s', (text, front, back, expected) => {
    expect(replaceString2Star(text, front, back)).toBe(expected)
  })

  it('returns null unchanged', () => {
    expect(replaceString2Star(null, 1, 1)).toBeNull()
  })
})
