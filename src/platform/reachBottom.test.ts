/*
 * Feeds hand-made scroll metrics to the reach-bottom code, so no page or layout is involved.
 * `isAtBottom` is checked call by call, while the rule tests make a fresh rule each and call it in
 * sequence, because an answer to a scroll depends on what the earlier calls left remembered.
 */
import { describe, expect, it } from 'vitest'

import { createReachBottomRule, isAtBottom, type ScrollMetrics } from './reachBottom'

/** A page 800 px high scrolled to `scrollTop` over content `scrollHeight` high. */
const at = (scrollTop: number, scrollHeight: number): ScrollMetrics => ({ scrollTop, clientHeight: 800, scrollHeight })

describe('isAtBottom', () => {
  // With the default distance of 50 px the edge lies at 2000 - 50 = 1950: 1150 + 800 just meets
  // it, 1149 + 800 misses by one.
  it.each([
    [at(1200, 2000), true],
    [at(1150, 2000), true],
    [at(1149, 2000), false],
    [at(0, 600), true],
    [{ scrollTop: 0, clientHeight: 0, scrollHeight: 0 }, false],
  ])('%j: %s', (metrics, expected) => {
    expect(isAtBottom(metrics)).toBe(expected)
  })
})

describe('the reach-bottom rule of a page', () => {
  it('counts a move into the bottom zone once, not every scroll about inside it', () => {
    const rule = createReachBottomRule()
    expect(rule.scrolled(at(500, 2000))).toBe(false)
    expect(rule.scrolled(at(1180, 2000))).toBe(true)
    expect(rule.scrolled(at(1200, 2000))).toBe(false)
    expect(rule.scrolled(at(1160, 2000))).toBe(false)
    // Leaving the zone (600 + 800 = 1400) clears the remembered state, so the next arrival counts
    // again.
    expect(rule.scrolled(at(600, 2000))).toBe(false)
    expect(rule.scrolled(at(1200, 2000))).toBe(true)
  })

  it('counts a jump straight to the new bottom after a page of rows came while the member stood at the old one', () => {
    const rule = createReachBottomRule()
    expect(rule.scrolled(at(1200, 2000))).toBe(true)
    // The rows come: no scroll event, the content is taller.
    expect(rule.contentDrawn(at(1200, 4000))).toBe(false)
    // The End key: the next scroll event lands at the new bottom.
    expect(rule.scrolled(at(3200, 4000))).toBe(true)
  })

  it('counts that jump even when no one told it of the rows, by the bottom having moved', () => {
    const rule = createReachBottomRule()
    expect(rule.scrolled(at(1200, 2000))).toBe(true)
    // The rule still remembers standing at the bottom; only the height changing from 2000 to 4000
    // makes this count.
    expect(rule.scrolled(at(3200, 4000))).toBe(true)
    expect(rule.scrolled(at(3150, 4000))).toBe(false)
  })

  it('counts rows that leave the page standing at its bottom, so the next page is asked without a scroll', () => {
    const rule = createReachBottomRule()
    // `contentDrawn` answers from the position alone, so two calls in a row can count: 800 reaches
    // 650 and 730, but not 1550.
    expect(rule.contentDrawn(at(0, 700))).toBe(true)
    expect(rule.contentDrawn(at(0, 780))).toBe(true)
    expect(rule.contentDrawn(at(0, 1600))).toBe(false)
  })

  it('never counts a hidden page', () => {
    const rule = createReachBottomRule()
    // Without the zero-height guard, 0 + 0 >= 0 - 50 would hold.
    expect(rule.contentDrawn({ scrollTop: 0, clientHeight: 0, scrollHeight: 0 })).toBe(false)
    expect(rule.scrolled({ scrollTop: 0, clientHeight: 0, scrollHeight: 0 })).toBe(false)
  })
})
