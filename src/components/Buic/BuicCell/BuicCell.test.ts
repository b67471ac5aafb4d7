/*
 * Mounts a list row with different props and slots and checks what it draws and emits. Taps count
 * only when the row is a link, and the disabled look does not change that. The other cases fix the
 * fallbacks for alignment, colour and arrow direction, and the precedence of slots over props.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicCell from './BuicCell.vue'

describe('BuicCell', () => {
  it('ignores taps unless it is a link', async () => {
    const w = mountKit(BuicCell, { props: { title: '昵称' } })
    await w.trigger('click')
    expect(w.emitted('click')).toBeUndefined()
    expect(w.find('.buic-cell__arrow').exists()).toBe(false)
  })

  // Disabling is purely visual here: a host that wants no reaction to a disabled link has to
  // ignore the click itself.
  it('is drawn faded when disabled and still emits click as a link', async () => {
    const w = mountKit(BuicCell, { props: { isLink: true, disable: true } })
    expect(w.classes()).toContain('buic-cell--disabled')
    await w.trigger('click')
    expect(w.emitted('click')).toHaveLength(1)
  })

  it('shows the placeholder in #999999 only while the value is empty', async () => {
    const w = mountKit(BuicCell, { props: { placeholder: '未设置' } })
    // The style is read back in rgb() form, so #999999 appears as 153 three times (hex 99 is 153).
    expect(w.find('.buic-cell__placeholder').attributes('style')).toContain('color: rgb(153, 153, 153)')
    await w.setProps({ value: '张三' })
    expect(w.find('.buic-cell__placeholder').exists()).toBe(false)
    expect(w.find('.buic-cell__value').text()).toBe('张三')
  })

  // An unknown alignment such as "middle" falls back to the right.
  it.each([
    ['center', 'center'],
    ['left', 'left'],
    ['right', 'right'],
    ['middle', 'right'],
  ])('valueAlign %s places the value at the %s', (valueAlign, side) => {
    const w = mountKit(BuicCell, { props: { value: 'v', valueAlign } })
    expect(w.find('.buic-cell__right').classes()).toContain(`buic-cell__right--${side}`)
  })

  // A colour in colorVar wins over the valueColor property, as the second row shows with green
  // over #282828. With both empty the text is black.
  it.each([
    ['', '#282828', 'rgb(40, 40, 40)'],
    ['#00ff00', '#282828', 'rgb(0, 255, 0)'],
    ['', '', 'rgb(0, 0, 0)'],
  ])('value colour: override %j, property %j gives %s', (override, valueColor, css) => {
    const w = mountKit(BuicCell, { props: { value: 'v', valueColor, colorVar: override ? { valueColor: override } : {} } })
    expect(w.find('.buic-cell__value').attributes('style')).toContain(`color: ${css}`)
  })

  it.each(['left', 'up', 'down', 'right', 'sideways'])('points its arrow %s', (arrowDirection) => {
    const w = mountKit(BuicCell, { props: { isLink: true, arrowDirection } })
    const style = w.find('.buic-cell__chevron').attributes('style') ?? ''
    // "right" and "sideways" are missing from the map, so both expect no rotation: the chevron
    // points right by default, and an unknown direction leaves it so.
    const expected = { left: 'rotate(180deg)', up: 'rotate(-90deg)', down: 'rotate(90deg)' }[arrowDirection] ?? 'none'
    expect(style).toContain(`transform: ${expected}`)
  })

  it('marks a required row and fixes the left width in layout units', () => {
    const w = mountKit(BuicCell, { props: { title: '手机号', required: true, labelWidth: 160, border: false } })
    expect(w.find('.buic-cell__required').text()).toBe('*')
    expect(w.find('.buic-cell__left').attributes('style')).toContain('width: calc(160 * var(--rpx))')
    expect(w.classes()).not.toContain('buic-cell--border')
  })

  it('lets the slots replace the title, the label and the value', () => {
    const w = mountKit(BuicCell, { props: { title: 't', value: 'v' }, slots: { title: '<b class="t" />', label: '<i class="l" />', default: '<u class="v" />' } })
    expect(w.find('.buic-cell__title .t').exists()).toBe(true)
    expect(w.find('.buic-cell__label .l').exists()).toBe(true)
    expect(w.find('.buic-cell__right .v').exists()).toBe(true)
    // The default slot takes the place of the whole value element, so the "v" passed as a property
    // is not drawn beside it.
    expect(w.find('.buic-cell__value').exists()).toBe(false)
  })
})
