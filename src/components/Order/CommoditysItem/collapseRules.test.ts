/*
 * Checks the folding arithmetic and the count texts as pure functions, without mounting a
 * component.
 */
import { describe, expect, it } from 'vitest'

import { boxHeightRpx, canFold, isLineHidden, lineCountText, linesPieceCount } from './collapseRules'

describe('folding a group of lines', () => {
  // lines, showNum, expanded, with the action row → height in design units (null: natural)
  it.each([
    [2, 2, false, false, null],
    [1, 2, false, false, 190],
    [3, 1, false, false, 190],
    [3, 1, true, false, 570],
    [3, 1, false, true, 266],
    [3, 1, true, true, 798],
    [0, 1, false, false, 0],
  ])('%i lines, showing %i (expanded %s, action row %s): %s', (count, showNum, expanded, row, height) => {
    // The height is the number of visible lines times the unit: three expanded lines with action
    // rows give 3 × 266 = 798, and folded to one they give 266. An exact match of count and
    // `showNum` gives null before any unit is chosen.
    expect(boxHeightRpx(count, showNum, expanded, row)).toBe(height)
  })

  it('folds only more lines than it shows', () => {
    expect(canFold(2, 1)).toBe(true)
    expect(canFold(2, 2)).toBe(false)
  })

  it('hides only the lines past showNum while folded', () => {
    // Indexes start at 0, so with `showNum` 1 only index 0 stays visible.
    expect([0, 1, 2].map((i) => isLineHidden(i, 1, false))).toEqual([false, true, true])
    expect([0, 1, 2].map((i) => isLineHidden(i, 1, true))).toEqual([false, false, false])
  })

  it('adds the lines\' pieces, a line without a count adding 0', () => {
    // The cast lets the rows carry nothing but `goodsNum`, the one field the sum reads.
    expect(linesPieceCount([{ goodsNum: 2 }, { goodsNum: 0 }, {}] as never)).toBe(2)
  })

  it.each([
    [3, true, '共3件'],
    [3, false, 'x3'],
    [undefined, false, 'x0'],
  ])('writes the count %j (format %s) as "%s"', (n, format, text) => {
    expect(lineCountText(n, format)).toBe(text)
  })
})
