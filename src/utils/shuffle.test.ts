import { describe, expect, it } from 'vitest'

import { shuffleArray } from './shuffle'

describe('shuffleArray', () => {
  it('shuffles the same list in place, keeping every element', () => {
    const list = [1, 2, 3, 4, 5]
    const result = shuffleArray(list, () => 0)
    expect(result).toBe(list)
    // With random 0 every element swaps with the first, from the last down.
    expect(result).toEqual([2, 3, 4, 5, 1])
  })

  it('leaves short lists alone', () => {
    expect(shuffleArray([], () => 0.5)).toEqual([])
    expect(shuffleArray(['x'], () => 0.5)).toEqual(['x'])
  })
})
