/*
 * Pins the advert strip's margin and opacity to literal pixel values on both sides of each
 * threshold, and checks that a missing scroll offset gives numbers.
 */
import { describe, expect, it } from 'vitest'

import { advertPlacement } from './advertisRules'

describe('the advert strip follows the page scroll', () => {
  // With the default heights a is scrollTop - 95: 35 gives -60, so still transparent, while 36
  // gives -59.
  it.each([
    [0, false, -96, 0],
    [35, false, -61, 0],
    [36, false, -60, 1],
    [50, false, -46, 1],
    [94, false, -2, 1],
    [95, false, -1, 1],
    [200, false, -1, 1],
    [200, true, -80, 1],
    [95, true, -80, 1],
    // Before it rests below the header the sticky row changes nothing.
    [50, true, -46, 1],
    [0, true, -96, 0],
  ])('at scrollTop %i (filter row sticky: %s) the margin is %i px and the opacity %i', (scrollTop, sticky, marginTop, opacity) => {
    expect(advertPlacement(scrollTop, sticky)).toEqual({ marginTop, opacity })
  })

  it('counts a missing scroll offset as the top of the page', () => {
    expect(advertPlacement(undefined as unknown as number, false)).toEqual({ marginTop: -96, opacity: 0 })
  })
})
