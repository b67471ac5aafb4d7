/*
 * Drives the throttle with fake timers, so each interval is stepped through by hand. Real timers
 * are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { getThrottleFun } from './throttle'

describe('getThrottleFun', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('collapses calls within the interval into one run with the last arguments', () => {
    const fn = vi.fn()
    const throttled = getThrottleFun(fn, null, 300)
    throttled('sku-1')
    vi.advanceTimersByTime(100)
    throttled('sku-2')
    throttled('sku-3')
    expect(fn).not.toHaveBeenCalled()
    // 100 + 200 reaches the 300 ms counted from the first call; the later calls did not restart
    // the timer.
    vi.advanceTimersByTime(200)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(fn).toHaveBeenCalledWith('sku-3')
  })

  it('runs again for a call after the interval, at most once per interval', () => {
    const fn = vi.fn()
    const throttled = getThrottleFun(fn, null, 200)
    throttled()
    vi.advanceTimersByTime(200)
    throttled()
    // The second call came at 200, so its run is due at 400: at 399 there is still one run.
    vi.advanceTimersByTime(199)
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('calls the function on the given receiver, else on the caller', () => {
    const page = { name: 'page', seen: '' }
    // Must be a `function`, since an arrow function would ignore the receiver given through
    // `apply`.
    const fn = vi.fn(function (this: { name: string }) {
      page.seen = this.name
    })
    getThrottleFun(fn, page, 10)()
    vi.advanceTimersByTime(10)
    expect(page.seen).toBe('page')
    const host = { name: 'host', run: getThrottleFun(fn, undefined, 10) }
    host.run()
    vi.advanceTimersByTime(10)
    expect(page.seen).toBe('host')
  })
})
