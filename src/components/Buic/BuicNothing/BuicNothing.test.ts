/*
 * Checks the empty-state panel: which picture a kind selects, how size and spacing properties
 * become CSS, which text lines appear, and how its button looks and reports a tap. Most cases pair
 * a given property with the fallback used when it is absent or not understood.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import { staticAsset } from '@/static'
import BuicNothing from './BuicNothing.vue'

describe('BuicNothing', () => {
  // A kind without its own picture, here "goods" or an empty one, falls back to "something" rather
  // than pointing at an image that may not exist.
  it.each([
    ['cart', 'cart'],
    ['order', 'order'],
    ['goods', 'something'],
    ['', 'something'],
  ])('the kind %j shows the %s picture', (type, picture) => {
    const w = mountKit(BuicNothing, { props: { type } })
    expect(w.find('img').attributes('src')).toBe(staticAsset(`/static/images/nothing/${picture}.png`))
  })

  // Only a width made of digits is used: "150" becomes 150px, while "50%" is dropped for the
  // default of 420 units.
  it('sizes the picture by digits in px, else 420 layout units', () => {
    expect(mountKit(BuicNothing, { props: { width: '150' } }).find('img').attributes('style')).toContain('width: 150px')
    expect(mountKit(BuicNothing).find('img').attributes('style')).toContain('width: calc(420 * var(--rpx))')
    expect(mountKit(BuicNothing, { props: { width: '50%' } }).find('img').attributes('style')).toContain('width: calc(420 * var(--rpx))')
  })

  // A paddingTop of 30 comes out as 60 units. The bottom padding is not passed, so its 200 units
  // come from the default.
  it('spaces itself in doubled layout units', () => {
    const style = mountKit(BuicNothing, { props: { paddingTop: 30 } }).attributes('style')
    expect(style).toContain('padding-top: calc(60 * var(--rpx))')
    expect(style).toContain('padding-bottom: calc(200 * var(--rpx))')
  })

  it('always has a tip line and shows the bold line only when given', () => {
    const w = mountKit(BuicNothing)
    expect(w.find('.buic-nothing__tips').exists()).toBe(true)
    expect(w.find('.buic-nothing__bold').exists()).toBe(false)
    // A single space counts as given, so the bold line is drawn although it shows no visible text.
    const spaced = mountKit(BuicNothing, { props: { blodTips: ' ', tips: '您还没有添加地址' } })
    expect(spaced.find('.buic-nothing__bold').exists()).toBe(true)
    expect(spaced.find('.buic-nothing__tips').text()).toBe('您还没有添加地址')
  })

  it('emits action from its button, filled in the theme colour by default', async () => {
    const w = mountKit(BuicNothing, { props: { buttonText: '去登录' } })
    expect(w.find('button').attributes('style')).toContain('background: rgb(244, 80, 85)')
    await w.find('button').trigger('click')
    expect(w.emitted('action')).toEqual([[]])
    // Without buttonText there is no button, so action cannot be emitted.
    expect(mountKit(BuicNothing).find('button').exists()).toBe(false)
  })

  it('outlines the button for any other btnType', () => {
    const w = mountKit(BuicNothing, { props: { buttonText: '刷新', btnType: 'plain' } })
    expect(w.find('button').classes()).toContain('buic-nothing__btn--outlined')
    expect(w.find('button').attributes('style')).toContain('color: rgb(244, 80, 85)')
  })
})
