/*
 * Exercises the long-press directive on a real element with hand-made touch and mouse events. The
 * clock is faked, so a press lasts exactly as long as a test advances it. The host turns the
 * press, its own click and the click of an inner element into three separate events, which shows
 * both whether the handler ran and how far a click got. The order of dispatch matters: the press
 * must outlast its timer before the release for the following click to be swallowed.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

import { LONG_PRESS_MS, vLongPress } from './longPress'

const Host = defineComponent({
  directives: { longPress: vLongPress },
  emits: ['press', 'tap', 'inner-tap'],
  template: `<div class="host" v-long-press="() => $emit('press')" @click="$emit('tap')"><span class="inner" @click="$emit('inner-tap')">x</span></div>`,
})

/**
 * A plain event with a `touches` list added, the one part the directive reads. The list is empty
 * once the finger is up, as in a browser.
 */
function touch(type: string, x = 0, y = 0): Event {
  const event = new Event(type, { bubbles: true }) as Event & { touches: Array<{ clientX: number; clientY: number }> }
  event.touches = type === 'touchend' || type === 'touchcancel' ? [] : [{ clientX: x, clientY: y }]
  return event
}

function mouse(type: string, button = 0): MouseEvent {
  return new MouseEvent(type, { bubbles: true, button })
}

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them moves both the press timer and the time
  // stamps that the click and mouse windows compare.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('v-long-press', () => {
  it.each([
    ['a finger', [touch('touchstart')], [touch('touchend')]],
    ['the left mouse button', [mouse('mousedown')], [mouse('mouseup')]],
  ])('fires once when %s rests on the element, and the click of the release is no tap', async (_who, down, up) => {
    const wrapper = mount(Host)
    const el = wrapper.find('.inner').element
    down.forEach((e) => el.dispatchEvent(e))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    up.forEach((e) => el.dispatchEvent(e))
    // Dispatched on the inner element, yet the host's capture listener meets it first and stops
    // it, so neither the inner click handler nor the host's runs.
    el.dispatchEvent(mouse('click'))
    expect(wrapper.emitted('press')).toHaveLength(1)
    expect(wrapper.emitted('tap')).toBeUndefined()
    expect(wrapper.emitted('inner-tap')).toBeUndefined()

    // The next short tap is a tap again.
    el.dispatchEvent(touch('touchstart'))
    el.dispatchEvent(touch('touchend'))
    // The swallowed click reset the window to 0, so this one passes although no time has gone by
    // since the long press.
    el.dispatchEvent(mouse('click'))
    expect(wrapper.emitted('tap')).toHaveLength(1)
    expect(wrapper.emitted('press')).toHaveLength(1)
  })

  // Each row ends the press differently: released at 599 of 600 ms, moved 35 px against a
  // tolerance of 10, cancelled by the mouse leaving, or never started because the button is not 0.
  // As nothing fired, the click still counts as a tap.
  it.each([
    ['released early', [touch('touchstart')], LONG_PRESS_MS - 1, [touch('touchend')]],
    ['a finger that scrolls', [touch('touchstart', 5, 5), touch('touchmove', 5, 40)], LONG_PRESS_MS, []],
    ['the mouse leaving', [mouse('mousedown'), mouse('mouseleave')], LONG_PRESS_MS, []],
    ['the right mouse button', [mouse('mousedown', 2)], LONG_PRESS_MS, []],
  ])('does not fire when %s', (_case, events, wait, after) => {
    const wrapper = mount(Host)
    const el = wrapper.find('.host').element
    events.forEach((e) => el.dispatchEvent(e))
    vi.advanceTimersByTime(wait)
    after.forEach((e) => el.dispatchEvent(e))
    el.dispatchEvent(mouse('click'))
    expect(wrapper.emitted('press')).toBeUndefined()
    expect(wrapper.emitted('tap')).toHaveLength(1)
  })

  it('keeps a small finger tremble a press', () => {
    const wrapper = mount(Host)
    const el = wrapper.find('.host').element
    el.dispatchEvent(touch('touchstart', 5, 5))
    // Moves 4 px across and 3 px down, both within the tolerance of 10 px per axis.
    el.dispatchEvent(touch('touchmove', 9, 8))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(wrapper.emitted('press')).toHaveLength(1)
  })

  it('takes the mouse events a browser sends after a touch for the same press', () => {
    const wrapper = mount(Host)
    const el = wrapper.find('.host').element
    el.dispatchEvent(touch('touchstart'))
    // Arrives 0 ms after the touch, inside the 800 ms window for emulated mouse events, so it
    // starts no press and the touch's timer runs on.
    el.dispatchEvent(mouse('mousedown'))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(wrapper.emitted('press')).toHaveLength(1)
  })

  it('lets a click long after the press through', () => {
    const wrapper = mount(Host)
    const el = wrapper.find('.host').element
    el.dispatchEvent(mouse('mousedown'))
    vi.advanceTimersByTime(LONG_PRESS_MS)
    el.dispatchEvent(mouse('mouseup'))
    // The release opened a 500 ms window for swallowing a click; 2000 ms later it has lapsed.
    vi.advanceTimersByTime(2000)
    el.dispatchEvent(mouse('click'))
    expect(wrapper.emitted('tap')).toHaveLength(1)
  })

  it('forgets a pending press when the element goes away', () => {
    const wrapper = mount(Host)
    wrapper.find('.host').element.dispatchEvent(touch('touchstart'))
    const emitted = wrapper.emitted()
    // Unmounting clears the pending timer, so advancing the clock afterwards finds nothing left to
    // fire.
    wrapper.unmount()
    vi.advanceTimersByTime(LONG_PRESS_MS)
    expect(emitted.press).toBeUndefined()
  })
})
