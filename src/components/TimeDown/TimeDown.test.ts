/*
 * Tests the countdown in two layers: the pure rules that parse a target and split seconds into
 * cells, then the component that ticks with them. The component cases run on fake timers with the
 * clock set to `NOW`, so advancing the timers also moves the time the component reads. They follow
 * the cell texts, the single `on-change` at the end, and the number of pending timers, which shows
 * whether a countdown was stopped or replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { mountKit } from '@/components/testing/mountKit'
import TimeDown from './TimeDown.vue'
import { parseTarget, timeCells } from './timeDownRules'

/**
 * Built from local parts (month 4 is May), as the expected targets are, so the results do not
 * depend on the machine's time zone.
 */
const NOW = new Date(2024, 4, 6, 8, 0, 0).getTime()

describe('countdown rules', () => {
  // Fractions are floored, so 59.4 reads 59; 3661 is 3600 + 60 + 1, one in each cell; 100 hours
  // stay 100 instead of rolling into days.
  it.each([
    [0, ['00', '00', '00']],
    [-5, ['00', '00', '00']],
    [59.4, ['00', '00', '59']],
    [3661, ['01', '01', '01']],
    [100 * 3600, ['100', '00', '00']],
  ])('%s seconds read %j', (seconds, [hours, minutes, secs]) => {
    expect(timeCells(seconds)).toEqual({ hours, minutes, seconds: secs })
  })

  it.each([
    ['2024-05-06 08:01:00', new Date(2024, 4, 6, 8, 1, 0).getTime()],
    ['2024/05/06 08:01:00', new Date(2024, 4, 6, 8, 1, 0).getTime()],
    [NOW, NOW],
    [String(NOW), NOW],
  ])('reads the target %j', (target, ms) => {
    expect(parseTarget(target)).toBe(ms)
  })
})

describe('TimeDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Must come before a mount, since the component works out its first cells from the current
    // time.
    vi.setSystemTime(NOW)
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  const texts = (w: ReturnType<typeof mountKit>) => w.findAll('.time-down__cell').map((c) => c.text())
  // Moving the clock changes the state only; the cells show it after Vue's next flush.
  const tick = async (ms = 1000) => {
    vi.advanceTimersByTime(ms)
    await nextTick()
  }

  it('shows the time left at once, never "00" first, then counts down every second', async () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 60_000 } })
    // (60000 - 0 - 1) / 1000 is 59.999, floored to 59. After 59 s, 0.999 is left, which already
    // reads 00 but is not over; at 60 s the rest is -0.001 and `on-change` fires.
    expect(texts(w)).toEqual(['00', '00', '59'])
    await tick()
    expect(texts(w)).toEqual(['00', '00', '58'])
    await tick(57_000)
    expect(texts(w)).toEqual(['00', '00', '01'])
    await tick()
    expect(texts(w)).toEqual(['00', '00', '00'])
    expect(w.emitted('on-change')).toBeUndefined()
    await tick()
    expect(w.emitted('on-change')).toHaveLength(1)
  })

  it('emits on-change once when it runs out, and stops ticking', async () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 2_000 } })
    // The end falls at 2 s; the other three seconds would expose a repeated emit or a timer still
    // running.
    await tick(5_000)
    expect(w.emitted('on-change')).toHaveLength(1)
    expect(texts(w)).toEqual(['00', '00', '00'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('never emits for a target already past at the first tick', async () => {
    // The rest is (-1 - 1) / 1000 = -0.002 from the start, so there is no running countdown to
    // end.
    const w = mountKit(TimeDown, { props: { targerTime: NOW - 1 } })
    await tick(3_000)
    expect(w.emitted('on-change')).toBeUndefined()
    expect(texts(w)).toEqual(['00', '00', '00'])
  })

  it('runs nothing while the target is empty', () => {
    mountKit(TimeDown)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs a new countdown for a new target, which ends and emits again', async () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 2_000 } })
    await tick(3_000)
    expect(w.emitted('on-change')).toHaveLength(1)
    // The fake clock now stands 3 s after `NOW`, so the new target is taken from `Date.now()` to
    // be a full minute ahead.
    await w.setProps({ targerTime: Date.now() + 60_000 })
    expect(texts(w)).toEqual(['00', '00', '59'])
    await tick()
    expect(texts(w)).toEqual(['00', '00', '58'])
    await tick(60_000)
    expect(w.emitted('on-change')).toHaveLength(2)
  })

  it('replaces the pending tick when the target changes mid-count', async () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 10_000 } })
    await tick(500)
    await w.setProps({ targerTime: NOW + 30_000 })
    // A second pending timer here would mean the old countdown still ticks beside the new one.
    expect(vi.getTimerCount()).toBe(1)
    await tick(1_000)
    // At 1.5 s, 28.499 s are left of the 30, hence 28.
    expect(texts(w)).toEqual(['00', '00', '28'])
  })

  it('clears its timer when destroyed', () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 60_000 } })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows only the seconds cell for the SMS buttons, in the given look', async () => {
    // With hours and minutes hidden, one cell remains and there is nothing for a colon to
    // separate.
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 60_000, showH: false, showM: false, isCompact: true, timeWidth: 'fit-content', backgroundColor: '#f45055' } })
    expect(texts(w)).toEqual(['59'])
    expect(w.find('.time-down__colon').exists()).toBe(false)
    const style = w.find('.time-down__cell').attributes('style')
    expect(style).toContain('width: fit-content')
    expect(style).toContain('background-color: rgb(244, 80, 85)')
    expect(style).toContain('color: rgb(255, 255, 255)')
  })

  it('separates the cells with colons and takes a number width in px', () => {
    const w = mountKit(TimeDown, { props: { targerTime: NOW + 60_000, timeWidth: 30 } })
    expect(w.findAll('.time-down__colon')).toHaveLength(2)
    expect(w.find('.time-down__cell').attributes('style')).toContain('width: 30px')
  })
})
