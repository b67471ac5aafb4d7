import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import { TopBlock } from '@/components/TopBlock'
import CustomNavigationBar from './CustomNavigationBar.vue'
import { barPosition, titleSizeRpx, topSpacePx } from './navBarRules'

const depth = vi.hoisted(() => ({ value: 1 }))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  pageStackDepth: () => depth.value,
}))

beforeEach(() => {
  depth.value = 1
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('navigation bar rules', () => {
  it.each([
    ['18', 36],
    [18, 36],
    ['', 32],
    [0, 32],
    ['big', 32],
  ])('title size %j gives %s layout units', (size, rpx) => {
    expect(titleSizeRpx(size)).toBe(rpx)
  })

  it.each([
    [{ top: 44 }, 49],
    [{ top: 0 }, 20],
    [{}, 20],
    [null, 20],
  ])('top space for insets %j is %s px', (info, px) => {
    expect(topSpacePx(info)).toBe(px)
  })

  it.each([
    [true, true, 'sticky'],
    [true, false, 'sticky'],
    [false, true, 'fixed'],
    [false, false, 'relative'],
  ] as const)('sticky %s, fixed %s: %s', (sticky, fixed, position) => {
    expect(barPosition(sticky, fixed)).toBe(position)
  })
})

describe('CustomNavigationBar', () => {
  it('shows the home button on the first page of the stack and switches to the home tab', async () => {
    const w = mountKit(CustomNavigationBar, { path: '/pages/cart/index' })
    expect(w.find('.custom-nav-bar__arrow').exists()).toBe(false)
    await w.find('.custom-nav-bar__left').trigger('click')
    expect(w.nav.router.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
    expect(w.nav.router.back).not.toHaveBeenCalled()
  })

  it('shows a back arrow on a pushed page, in the arrow colour, and goes back', async () => {
    depth.value = 2
    const w = mountKit(CustomNavigationBar, { props: { color: '#fff', backBtnColor: 'red', backBtnWidth: '3px' } })
    const arrow = w.find('.custom-nav-bar__arrow')
    expect(arrow.attributes('style')).toContain('border-color: red')
    expect(arrow.attributes('style')).toContain('border-width: 0px 0px 3px 3px')
    await w.find('.custom-nav-bar__left').trigger('click')
    expect(w.nav.router.back).toHaveBeenCalled()
  })

  it('keeps the left button it chose when the stack changes later', async () => {
    const w = mountKit(CustomNavigationBar)
    depth.value = 3
    await w.setProps({ title: 'x' })
    expect(w.find('.custom-nav-bar__home').exists()).toBe(true)
  })

  it('titles itself from the route when no title is given, and keeps its row without one', async () => {
    const w = mountKit(CustomNavigationBar, { title: '购物车' })
    expect(w.find('.custom-nav-bar__title').text()).toBe('购物车')
    await w.setProps({ title: '搜索' })
    expect(w.find('.custom-nav-bar__title').text()).toBe('搜索')
    const bare = mountKit(CustomNavigationBar, { title: '' })
    expect(bare.find('.custom-nav-bar__title').text()).toBe('')
    expect(bare.find('.custom-nav-bar__row').exists()).toBe(true)
  })

  it('keeps clear of the status bar by the top inset', () => {
    const w = mountKit(CustomNavigationBar, { store: { menuButtonInfo: { top: 30, bottom: 20, left: 0, right: 0 } } })
    expect(w.find('.custom-nav-bar').attributes('style')).toContain('padding-top: 35px')
    const none = mountKit(CustomNavigationBar)
    expect(none.find('.custom-nav-bar').attributes('style')).toContain('padding-top: 20px')
  })

  it('draws the title in the given size, weight and colour, with stacking order 40 by default', () => {
    const w = mountKit(CustomNavigationBar, { props: { title: 'T', titleSize: '18', titleWeight: 600, color: '#333' } })
    const style = w.find('.custom-nav-bar__title').attributes('style')
    expect(style).toContain('font-size: calc(36 * var(--rpx))')
    expect(style).toContain('font-weight: 600')
    expect(w.find('.custom-nav-bar').attributes('style')).toContain('z-index: 40')
    expect(w.find('.custom-nav-bar').attributes('style')).toContain('position: fixed')
  })

  it.each([
    ['default', { default: '<i class="own" />' }, ['.own'], ['.custom-nav-bar__row']],
    ['leftBtn', { leftBtn: '<i class="logo" />' }, ['.logo', '.custom-nav-bar__title'], ['.custom-nav-bar__home']],
    ['component', { component: '<i class="area" />' }, ['.area'], ['.custom-nav-bar__title']],
    ['title', { title: '<b class="t" />' }, ['.custom-nav-bar__title .t'], []],
  ])('lets the page fill the %s slot', (_name, slots, present, absent) => {
    const w = mountKit(CustomNavigationBar, { slots })
    for (const sel of present) expect(w.find(sel).exists()).toBe(true)
    for (const sel of absent) expect(w.find(sel).exists()).toBe(false)
  })

  it('puts the content slot in the middle only with IsContent', () => {
    const slots = { content: '<input class="search" />' }
    expect(mountKit(CustomNavigationBar, { slots }).find('.search').exists()).toBe(false)
    const w = mountKit(CustomNavigationBar, { slots, props: { IsContent: true } })
    expect(w.find('.search').exists()).toBe(true)
    expect(w.find('.custom-nav-bar__title').exists()).toBe(false)
  })

  it.each([
    [{ isShowBarContent: false }, 0, 0],
    [{ isShowBtn: false }, 0, 1],
    [{ showTitle: false }, 1, 0],
  ])('with %j draws %s left buttons and %s titles', (props, buttons, titles) => {
    const w = mountKit(CustomNavigationBar, { props })
    expect(w.findAll('.custom-nav-bar__left')).toHaveLength(buttons)
    expect(w.findAll('.custom-nav-bar__title')).toHaveLength(titles)
    expect(w.find('.custom-nav-bar__row').exists()).toBe(true)
  })

  it('measures itself on the next turn and stores the rectangle', () => {
    const w = mountKit(CustomNavigationBar, { attachTo: document.body })
    expect(w.kit.commits).toEqual([])
    vi.advanceTimersByTime(0)
    const [rect] = w.emitted('getDomInfo')![0] as [object]
    expect(w.kit.commits).toEqual([['app/SET_CUSTOM_NAV_BAR_DATA', rect]])
    w.unmount()
  })
})

describe('TopBlock', () => {
  it('lays its background and footer out in layout units', () => {
    const w = mountKit(TopBlock, { props: { height: 400, footerTop: 250, bgColor: '#fff', bgImg: 'linear-gradient(135deg, #f3e0b5, #fff)', borderRadius: 20 } })
    expect(w.find('.top-block').attributes('style')).toContain('height: calc(400 * var(--rpx))')
    const bg = w.find('.top-block__bg').attributes('style')
    expect(bg).toContain('linear-gradient')
    expect(bg).toContain('border-radius: calc(20 * var(--rpx))')
    expect(w.find('.top-block__footer').attributes('style')).toContain('top: calc(250 * var(--rpx))')
  })

  it.each([
    [{ top: 24, bottom: 34 }, 'padding-top: calc(48 * var(--rpx))', 'calc(250 * var(--rpx) + 34px)'],
    [{ top: 0, bottom: 0 }, 'padding-top: calc(40 * var(--rpx))', 'calc(250 * var(--rpx) + 0px)'],
  ])('under the status bar with insets %j starts its content clear of them', (insets, contentStyle, footerTop) => {
    const w = mountKit(TopBlock, { props: { isCoverNavBar: true }, store: { menuButtonInfo: { left: 0, right: 0, ...insets } } })
    expect(w.find('.top-block__content').attributes('style')).toContain(contentStyle)
    expect(w.find('.top-block__footer').attributes('style')).toContain(footerTop)
  })
})
