/*
 * Checks a button's colours by type through the plain function, and its click and slot behaviour
 * through the mounted component. The mounted case is attached to the document body, so a listener
 * there can tell whether the tap bubbled out of the button.
 */
import { describe, expect, it } from 'vitest'

import { COLOR_VAR } from '@/config/colorVar'
import { mountKit } from '@/components/testing/mountKit'
import BuicButton from './BuicButton.vue'
import { buicButtonColors } from './buttonColors'

describe('BuicButton', () => {
  // The last row's type has no case of its own in the switch, so it pins the default branch.
  it.each([
    ['default', { color: COLOR_VAR.mainFontColor, borderColor: COLOR_VAR.borderColor, background: 'none' }],
    ['theme', { color: '#ffffff', borderColor: COLOR_VAR.themeColor, background: COLOR_VAR.themeColor }],
    ['not', { color: '#ffffff', borderColor: '#d9d9d9', background: '#d9d9d9' }],
    ['reject', { color: COLOR_VAR.skuActiveColor, borderColor: COLOR_VAR.skuActiveColor, background: '#fff' }],
    ['other', { color: COLOR_VAR.mainFontColor, borderColor: 'transparent', background: 'none' }],
  ])('a %s button has its colours', (type, colors) => {
    expect(buicButtonColors(type, { ...COLOR_VAR })).toEqual(colors)
  })

  it('emits click without payload, the tap going no further, and carries its slot after the text', async () => {
    const w = mountKit(BuicButton, { props: { btnText: '获取验证码', type: 'theme' }, slots: { 'btn-lright': '<i class="count">(59s)</i>' }, attachTo: document.body })
    let bubbled = 0
    document.body.addEventListener('click', () => bubbled++)
    await w.find('button').trigger('click')
    // One inner empty array means exactly one emission that carried no arguments, not even the DOM
    // event.
    expect(w.emitted('click')).toEqual([[]])
    expect(bubbled).toBe(0)
    expect(w.find('button').text()).toBe('获取验证码(59s)')
    w.unmount()
  })
})
