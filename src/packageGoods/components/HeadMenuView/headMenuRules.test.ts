/*
 * Pins the numbers of the top bar's fade functions, including both ends of the scroll range.
 */
import { describe, expect, it } from 'vitest'

import { barOpacity, circleAlpha, iconBrightness, SEARCH_PILL_FROM } from './headMenuRules'

describe('top bar fading', () => {
  // In the second row 80 / 400 gives 0.2, so alpha is 0.8 / 2 = 0.4 and brightness 100 - 2 = 98.
  it.each([
    [0, 400, 0, 0.5, 100],
    [80, 400, 0.2, 0.4, 98],
    [200, 400, 0.5, 0.25, 95],
    [400, 400, 1, 0, 0],
    [900, 400, 1, 0, 0],
    [10, 0, 1, 0, 0],
  ])('at %i px over a %i px swiper: opacity %f, circle alpha %f, brightness %f', (scrollTop, height, opacity, alpha, brightness) => {
    const o = barOpacity(scrollTop, height)
    expect(o).toBeCloseTo(opacity)
    expect(circleAlpha(o)).toBeCloseTo(alpha)
    expect(iconBrightness(o)).toBeCloseTo(brightness)
  })

  it('shows the search pill only above a fifth of the way', () => {
    // Exactly 0.2 is not enough, because the comparison is strict.
    expect(barOpacity(80, 400) > SEARCH_PILL_FROM).toBe(false)
    expect(barOpacity(81, 400) > SEARCH_PILL_FROM).toBe(true)
  })
})
