/*
 * Checks the glyph table first as plain data and then through the mounted component. The table
 * tests fix names, order and code points, because a code is computed from a position and one
 * inserted row would shift all later ones. The component tests read the rendered path, style and
 * classes. The last group imports the component afresh, so that its lazily loaded table starts
 * empty.
 */
import { describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import { FIRST_CODE_POINT, GLYPHS, GLYPH_NAMES, findGlyph } from './glyphs'
import ZIcons from './ZIcons.vue'

describe('the glyph table', () => {
  it('names 70 glyphs: 69 from U+E6CB to U+E70F in order, then daishenhe at U+E718', () => {
    expect(GLYPH_NAMES).toHaveLength(70)
    expect(new Set(GLYPH_NAMES).size).toBe(70)
    // Position decides the code: index 0 must give U+E6CB and index 68 must give U+E70F.
    GLYPH_NAMES.slice(0, 69).forEach((name, i) => expect(GLYPHS[name].code).toBe(FIRST_CODE_POINT + i))
    expect(GLYPHS.xiaoxiguanli.code).toBe(0xe70f)
    expect(GLYPHS.daishenhe.code).toBe(0xe718)
    expect(GLYPH_NAMES[0]).toBe('daizhifu')
  })

  // Spot checks catch two swapped rows, which the count and the sequence test would both let
  // through.
  it.each([
    ['yixuan', 0xe6cb + 28],
    ['weixuan', 0xe6cb + 15],
    ['quxiao', 0xe6cb + 27],
    ['kaiyan', 0xe6cb + 60],
    ['xingzhuangjiehe', 0xe6cb + 41],
  ])('%s keeps its code point', (name, code) => {
    expect(findGlyph(name)?.code).toBe(code)
  })

  it('draws every glyph as path data on the 24-unit grid', () => {
    for (const name of GLYPH_NAMES) expect(GLYPHS[name].d).toMatch(/^M[\d.\s-]/)
  })

  // The last two names exist on every plain object, so a bare property lookup would return a
  // function for them.
  it.each(['', 'nope', 'toString', 'constructor'])('has no glyph for %j', (name) => {
    expect(findGlyph(name)).toBeUndefined()
  })
})

describe('ZIcons', () => {
  it('draws the named glyph in its colour, at size × 2 layout units', () => {
    const w = mountKit(ZIcons, { props: { type: 'shanchu', color: '#ff3710', size: '18' } })
    expect(w.find('path').attributes('d')).toBe(GLYPHS.shanchu.d)
    const style = w.attributes('style')
    expect(style).toContain('font-size: calc(36 * var(--rpx))')
    expect(style).toContain('color: rgb(255, 55, 16)')
  })

  it('defaults to #333333 at 32 layout units', () => {
    const w = mountKit(ZIcons, { props: { type: 'jia' } })
    expect(w.attributes('style')).toContain('font-size: calc(32 * var(--rpx))')
    expect(w.attributes('style')).toContain('color: rgb(51, 51, 51)')
  })

  it('draws an empty glyph for a name outside the table', () => {
    const w = mountKit(ZIcons, { props: { type: 'nope' } })
    expect(w.find('svg').exists()).toBe(false)
  })

  it('fills solid glyphs', () => {
    const w = mountKit(ZIcons, { props: { type: 'yixuan' } })
    expect(w.find('path').attributes('fill')).toBe('currentColor')
  })

  it('carries the extra class, and a class named after the glyph, only with customIcons', () => {
    expect(mountKit(ZIcons, { props: { type: 'xia' } }).classes()).toEqual(['z-icons'])
    expect(mountKit(ZIcons, { props: { type: 'xia', customIcons: 'arrow' } }).classes()).toEqual(['z-icons', 'arrow', 'xia'])
  })

  it('emits click without payload', async () => {
    const w = mountKit(ZIcons, { props: { type: 'xia' } })
    await w.trigger('click')
    // One emission with an empty argument list; a forwarded DOM event would appear inside the
    // inner array.
    expect(w.emitted('click')).toEqual([[]])
  })
})

describe('ZIcons before the glyph table has loaded', () => {
  it('keeps its box and draws the glyph once the table arrives', async () => {
    // Must run before the import below, otherwise the cached module could come back with its table
    // already loaded.
    vi.resetModules()
    const { default: FreshZIcons } = await import('./ZIcons.vue')
    const w = mountKit(FreshZIcons, { props: { type: 'shanchu', size: 18 } })
    expect(w.find('path').exists()).toBe(false)
    expect(w.classes()).toContain('z-icons')
    // The path is missing until the dynamic import settles, so the check is retried.
    await vi.waitFor(() => expect(w.find('path').attributes('d')).toBe(GLYPHS.shanchu.d), { timeout: 10_000 })
  })

  it("draws a glyph of the home page's first screen at once", async () => {
    vi.resetModules()
    const { default: FreshZIcons } = await import('./ZIcons.vue')
    const w = mountKit(FreshZIcons, { props: { type: 'quxiao' } })
    // No waiting here: this path comes from the start glyphs, without the table.
    expect(w.find('path').attributes('d')).toBe(GLYPHS.quxiao.d)
  })
})
