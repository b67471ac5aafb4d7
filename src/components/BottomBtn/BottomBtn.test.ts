/*
 * Tests the bottom button bar on two levels. The first three groups call the colour functions
 * directly with small tables of items, and the last mounts the component to check taps, widths,
 * slots and styles. Items are built by one helper that fills in a label, so each case names just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest'

import { COLOR_VAR } from '@/config/colorVar'
import { mountKit } from '@/components/testing/mountKit'
import BottomBtn from './BottomBtn.vue'
import { buttonBgImage, buttonColors, colorsOverImage } from './buttonScheme'
import type { ButtonGroupItem } from './types'

/**
 * Three theme colours get values of their own, so an expected colour tells which theme field it
 * came from.
 */
const theme = { ...COLOR_VAR, secondaryFontColor: '#111111', actionBtnColor: '#222222', disableFontColor: '#333333' }
const item = (over: Partial<ButtonGroupItem>): ButtonGroupItem => ({ label: 'x', ...over })

describe('button colours', () => {
  // Each row expects border, text and background in that order. Plain types are outlined, with the
  // colour on border and text over white; the known -file types are filled, with white on the
  // colour. Being disabled outranks the type: reject-file has the background #222222, but #333333
  // once disabled.
  it.each([
    ['plain', {}, ['#333333', '#333333', '#ffffff']],
    ['info', { type: 'info' }, ['#111111', '#111111', '#ffffff']],
    ['reject', { type: 'reject' }, ['#222222', '#222222', '#ffffff']],
    ['resolve', { type: 'resolve' }, ['#222222', '#222222', '#ffffff']],
    ['warning', { type: 'warning' }, ['#ffb938', '#ffb938', '#ffffff']],
    ['custom without colours', { type: 'custom' }, ['#ffffff', '#282828', '#ffffff']],
    ['custom with colours', { type: 'custom', borderColor: '#0a0', bgColor: '#eee' }, ['#0a0', '#0a0', '#eee']],
    ['info-file', { type: 'info-file' }, ['#ffffff', '#ffffff', '#111111']],
    ['reject-file', { type: 'reject-file' }, ['#ffffff', '#ffffff', '#222222']],
    ['resolve-file', { type: 'resolve-file' }, ['#ffffff', '#ffffff', '#222222']],
    ['warning-file', { type: 'warning-file' }, ['#ffffff', '#ffffff', '#ffb938']],
    ['another name', { type: 'primary' }, ['#222222', '#222222', '#ffffff']],
    ['another name ending in -file', { type: 'primary-file' }, ['#ffffff', '#ffffff', '#ffffff']],
    ['a disabled reject-file', { type: 'reject-file', isDisabled: true }, ['#ffffff', '#ffffff', '#333333']],
    ['a disabled plain button', { isDisabled: true }, ['#333333', '#333333', '#ffffff']],
  ])('%s: border, text, background', (_name, over, [borderColor, color, backgroundColor]) => {
    expect(buttonColors(item(over), theme)).toEqual({ borderColor, color, backgroundColor })
  })
})

describe('button background image', () => {
  // With gradients on, an item without any image setting gets the default one. With them off,
  // bgImgType is ignored while an explicit bgImg still applies. A disabled button has no image
  // even with gradients on.
  it.each([
    [true, { bgImgType: 'default' }, COLOR_VAR.gradualDefaultBg],
    [true, { type: 'warning-file', bgImgType: 'warning' }, COLOR_VAR.gradualWarningBg],
    [true, { bgImg: 'linear-gradient(gold, white)' }, 'linear-gradient(gold, white)'],
    [true, {}, COLOR_VAR.gradualDefaultBg],
    [false, { bgImg: 'linear-gradient(gold, white)' }, 'linear-gradient(gold, white)'],
    [false, { bgImgType: 'default' }, undefined],
    [true, { type: 'resolve-file', isDisabled: true }, undefined],
  ])('gradients %s, item %j: %s', (isDefaultBgImg, over, image) => {
    expect(buttonBgImage(item(over), isDefaultBgImg, COLOR_VAR)).toBe(image)
  })
})

describe('button colours over a gradient', () => {
  // For the outlined reject button the text colour #222222 moves to the background, the text
  // becomes white and the border transparent. The filled one is already white on a colour and
  // comes back unchanged.
  it.each([
    ['an outlined button turns white on its own colour', { type: 'reject' }, { borderColor: 'transparent', color: '#ffffff', backgroundColor: '#222222' }],
    ['a filled button keeps its colours', { type: 'reject-file' }, { borderColor: '#ffffff', color: '#ffffff', backgroundColor: '#222222' }],
  ])('%s', (_name, over, colors) => {
    expect(colorsOverImage(buttonColors(item(over), theme))).toEqual(colors)
  })
})

describe('BottomBtn', () => {
  const buttons = (w: ReturnType<typeof mountKit>) => w.findAll('.bottom-btn__btn')

  it('shows one plain "按钮" by default, spanning the row, whose tap emits 0', async () => {
    const w = mountKit(BottomBtn)
    expect(buttons(w).map((b) => b.text())).toEqual(['按钮'])
    expect(buttons(w)[0].attributes('style')).toContain('width: 100%')
    await buttons(w)[0].trigger('click')
    // Each inner array holds the arguments of one emit, so this reads as one click event with
    // index 0.
    expect(w.emitted('click')).toEqual([[0]])
  })

  it('reports the index of the tapped button and ignores disabled ones', async () => {
    const buttonGroup = [item({ label: '取消', type: 'info' }), item({ label: '提交', type: 'reject-file', isDisabled: true }), item({ label: '支付', type: 'resolve-file', loading: true })]
    const w = mountKit(BottomBtn, { props: { buttonGroup } })
    await buttons(w)[1].trigger('click')
    await buttons(w)[2].trigger('click')
    await buttons(w)[0].trigger('click')
    // The taps go to 1, 2 and 0. The disabled button 1 emits nothing, while button 2 reports its
    // index although it is loading, which shows that loading alone doesn't block a tap.
    expect(w.emitted('click')).toEqual([[2], [0]])
    expect(buttons(w)[1].attributes('style')).toContain('background-color: rgb(204, 204, 204)')
    expect(buttons(w)[2].find('.van-loading').exists()).toBe(true)
  })

  it('never spans the row with two buttons, nor with one when isFullBtn is false', () => {
    const two = mountKit(BottomBtn, { props: { buttonGroup: [item({}), item({})] } })
    // A button without a style attribute yields undefined, hence the empty text before the search.
    expect(buttons(two).some((b) => (b.attributes('style') ?? '').includes('width: 100%'))).toBe(false)
    const one = mountKit(BottomBtn, { props: { isFullBtn: false, buttonGroup: [item({ minWidth: '48%' })] } })
    const style = buttons(one)[0].attributes('style') ?? ''
    expect(style).not.toContain('width: 100%')
    // The item's own minimum doesn't replace the built-in one: max() takes the larger of 48% and
    // 220 rpx units.
    expect(style).toContain('min-width: max(48%, calc(220 * var(--rpx)))')
  })

  it('draws an empty row for an empty list', () => {
    const w = mountKit(BottomBtn, { props: { buttonGroup: [] } })
    // The row itself has to remain without buttons; only the button count drops to zero.
    expect(w.find('.bottom-btn__row').exists()).toBe(true)
    expect(buttons(w)).toHaveLength(0)
  })

  it('stacks the label above a describe line and draws the icon before the text', () => {
    const w = mountKit(BottomBtn, { props: { buttonGroup: [item({ label: '立即支付', describe: '￥12.00', icon: { type: 'zhifu', color: '#fff' } })] } })
    expect(w.find('.bottom-btn__label--small').text()).toBe('立即支付')
    expect(w.find('.bottom-btn__describe').text()).toBe('￥12.00')
    expect(w.find('.bottom-btn__icon[data-glyph="zhifu"]').exists()).toBe(true)
  })

  it('places the slots above the row and at its left end', () => {
    const w = mountKit(BottomBtn, { slots: { default: '<p class="above" />', btnReft: '<span class="total" />' } })
    expect(w.find('.bottom-btn > .above').exists()).toBe(true)
    // The plus selector matches only a button directly after the slot content, so this checks the
    // order within the row and not just presence.
    expect(w.find('.bottom-btn__row > .total + .bottom-btn__btn').exists()).toBe(true)
  })

  it('lets a host place the bar in the flow and style every button', () => {
    const w = mountKit(BottomBtn, { props: { bottomBtnStyle: { position: 'relative' }, btnStyle: { height: '40px' } } })
    expect(w.find('.bottom-btn').attributes('style')).toContain('position: relative')
    expect(buttons(w)[0].attributes('style')).toContain('height: 40px')
  })
})
