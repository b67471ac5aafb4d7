/*
 * Checks that the scroll box follows the offset its parent sets, and that it reports its scrolling
 * and each arrival near its end.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import ScrollView from './ScrollView.vue'

/** jsdom lays nothing out: give the box its sizes and scroll it by hand. */
function sized(w: ReturnType<typeof mountKit>, sizes: { clientHeight: number; scrollHeight: number }) {
  const el = w.element as HTMLElement
  Object.defineProperty(el, 'clientHeight', { value: sizes.clientHeight, configurable: true })
  Object.defineProperty(el, 'scrollHeight', { value: sizes.scrollHeight, configurable: true })
  return async (top: number) => {
    el.scrollTop = top
    await w.trigger('scroll')
  }
}

describe('ScrollView', () => {
  it('moves to each offset the parent sets, and to the first one when drawn', async () => {
    const w = mountKit(ScrollView, { props: { scrollTop: 120 }, slots: { default: '<p>row</p>' } })
    const el = w.element as HTMLElement
    expect(el.scrollTop).toBe(120)
    await w.setProps({ scrollTop: 0 })
    expect(el.scrollTop).toBe(0)
    await w.setProps({ scrollTop: -5 })
    expect(el.scrollTop).toBe(0)
  })

  it('reports reaching its end once each time the end comes into reach', async () => {
    const w = mountKit(ScrollView, { props: { lowerThreshold: 50 } })
    const scrollTo = sized(w, { clientHeight: 400, scrollHeight: 1000 })
    // 500 + 400 leaves 100 of the 1000 below the view, more than the threshold of 50, so nothing
    // is reported.
    await scrollTo(500)
    expect(w.emitted('scroll-to-end')).toBeUndefined()
    // At 560 only 40 remain, which gives the first report; 600 is still within reach and adds
    // none.
    await scrollTo(560)
    await scrollTo(600)
    expect(w.emitted('scroll-to-end')).toHaveLength(1)
    // Going back to 0 leaves the reach of the end, so the next arrival counts again.
    await scrollTo(0)
    await scrollTo(600)
    expect(w.emitted('scroll-to-end')).toHaveLength(2)
    expect(w.emitted('scroll')?.at(-1)).toEqual([{ scrollTop: 600 }])
  })
})
