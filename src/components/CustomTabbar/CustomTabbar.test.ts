/*
 * Checks how counts become badge text, then mounts the tab bar with a chosen route path and store
 * content and follows each tap to the router and the store. The mounting helper records dispatches
 * and commits in arrays, which a case empties when it wants to see only what its own tap caused.
 * Fake timers hold back the work the bar defers to the next turn, so a case can assert both before
 * and after it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { mountKit } from '@/components/testing/mountKit'
import { staticAsset } from '@/static'
import CustomTabbar from './CustomTabbar.vue'
import { tabBadgeText, toBadgeCount } from './tabbarRules'

// The fake clock must be in place before a mount, since a timer already set on the real one could
// not be advanced by hand.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Queries the DOM afresh on each call, so a check after an update sees the current items and
 * badges.
 */
const items = (w: ReturnType<typeof mountKit>) => w.findAll('.custom-tabbar__item')
const badgeOf = (w: ReturnType<typeof mountKit>, index: number) => items(w)[index].find('.van-badge')

describe('badge text', () => {
  // 99 is the last count shown bare. Above it the count keeps its own value, so 100 reads '100+',
  // unlike the function of the same name for BuicTabs, which gives '99+'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '100+'],
    [150, '150+'],
  ])('a count of %s reads %s', (count, text) => {
    expect(tabBadgeText(count)).toBe(text)
  })

  // 'x' turns into NaN and falls back to 0, which in turn yields no badge text; '7' is read as the
  // number 7.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['7', 7],
    ['x', 0],
    [3, 3],
  ])('reads %j as the count %s', (value, count) => {
    expect(toBadgeCount(value)).toBe(count)
  })
})

describe('CustomTabbar', () => {
  it('draws the four built-in tabs and marks the page on screen', () => {
    const w = mountKit(CustomTabbar, { path: '/pages/category/index' })
    expect(items(w).map((i) => i.text())).toEqual(['首页', '分类', '购物车', '我的'])
    expect(items(w)[1].classes()).toContain('custom-tabbar__item--current')
    expect(items(w)[1].find('.custom-tabbar__text').attributes('style')).toContain('color: rgb(244, 80, 85)')
    expect(items(w)[0].find('.custom-tabbar__text').attributes('style')).toContain('color: rgb(40, 40, 40)')
    expect(items(w)[1].find('img').attributes('src')).toBe(staticAsset('/static/images/tabbar/category_o.png'))
    expect(items(w)[0].find('img').attributes('src')).toBe(staticAsset('/static/images/tabbar/home.png'))
    // Guards the two picture checks above: if both paths resolved to the same address, they would
    // pass even with the wrong icon drawn.
    expect(staticAsset('/static/images/tabbar/home.png')).not.toBe(staticAsset('/static/images/tabbar/home_o.png'))
  })

  it('shows the cart and awaiting-payment counts as badges and follows them live', async () => {
    const w = mountKit(CustomTabbar, { store: { cartGoodsTotal: 150, orderStateWaitPay: '3' } })
    expect(badgeOf(w, 2).text()).toBe('150+')
    expect(badgeOf(w, 3).text()).toBe('3')
    expect(badgeOf(w, 0).exists()).toBe(false)
    w.kit.store.commit('cart/SET_TOTAL', 0)
    w.kit.store.commit('order/SET_WAIT_PAY', 99)
    // Commits change the store at once, but the DOM follows on Vue's next flush. That wait rests
    // on a promise, so the fake clock does not block it.
    await nextTick()
    expect(badgeOf(w, 2).exists()).toBe(false)
    expect(badgeOf(w, 3).text()).toBe('99')
  })

  it('switches tabs through the router, then resets the animation flag on the next turn', async () => {
    const w = mountKit(CustomTabbar, { path: '/pages/index/index' })
    // Mounting dispatches the same action, so the record is emptied to leave only what the tap
    // causes.
    w.kit.dispatches.length = 0
    await items(w)[2].trigger('click')
    expect(w.nav.router.pushTab).toHaveBeenCalledWith({ path: '/pages/cart/index', query: {} })
    expect(w.kit.dispatches).toEqual([])
    // Advancing by zero runs the timers already due, which shows that the reset waits for the turn
    // after the switch.
    vi.advanceTimersByTime(0)
    expect(w.kit.dispatches).toEqual(['app/setTabBarAnimationActino'])
  })

  it('leaves the current tab inert', async () => {
    const w = mountKit(CustomTabbar, { path: '/pages/mine/index' })
    // Runs out the work left from mounting before the record is emptied; otherwise a late entry
    // could be mistaken for an effect of the tap.
    vi.runAllTimers()
    w.kit.dispatches.length = 0
    await items(w)[3].trigger('click')
    vi.runAllTimers()
    expect(w.nav.router.pushTab).not.toHaveBeenCalled()
    expect(w.kit.dispatches).toEqual([])
  })

  it('takes the first entry as current while the router has no path', () => {
    const w = mountKit(CustomTabbar, { path: '' })
    expect(items(w)[0].classes()).toContain('custom-tabbar__item--current')
  })

  it('pushes a second-page entry with its query, and uses the action otherwise', async () => {
    // Replaces the built-in entries. B is marked as a second page and is pushed although the bar's
    // action is 'replace'; C follows the action and gets an empty query because it has none.
    const mainTabBar = [
      { pagePath: '/pages/index/index', iconPath: '', selectedIconPath: '', text: 'A' },
      { pagePath: '/packageGlobal/pages/aboutUs/index', iconPath: '', selectedIconPath: '', text: 'B', isSecondPage: true, query: { from: 'tab' } },
      { pagePath: '/pages/cart/index', iconPath: '', selectedIconPath: '', text: 'C' },
    ]
    const w = mountKit(CustomTabbar, { store: { app: { mainTabBar } }, props: { action: 'replace' } })
    await items(w)[1].trigger('click')
    expect(w.nav.router.push).toHaveBeenCalledWith({ path: '/packageGlobal/pages/aboutUs/index', query: { from: 'tab' } })
    await items(w)[2].trigger('click')
    expect(w.nav.router.replace).toHaveBeenCalledWith({ path: '/pages/cart/index', query: {} })
  })

  it('measures itself once after mounting and stores the rectangle', () => {
    // Attached to the document so that the bar is measured in place; the unmount at the end takes
    // it out again for the cases that follow.
    const w = mountKit(CustomTabbar, { attachTo: document.body })
    expect(w.kit.dispatches).toEqual(['app/setTabBarAnimationActino'])
    expect(w.emitted('getDomInfo')).toBeUndefined()
    vi.advanceTimersByTime(0)
    const [rect] = w.emitted('getDomInfo')![0] as [Record<string, number>]
    // Checks the names and not the sizes. The stored rectangle has these six fields, without the
    // `x` and `y` that a DOMRect also carries.
    expect(Object.keys(rect).sort()).toEqual(['bottom', 'height', 'left', 'right', 'top', 'width'])
    expect(w.kit.commits).toEqual([['app/SET_CUSTOM_TAB_BAR_DATA', rect]])
    w.unmount()
  })

  it('gives way to an empty placeholder while the app hides the bar, unless forced', async () => {
    const w = mountKit(CustomTabbar, { store: { app: { isAnimationTab: true } } })
    expect(w.find('#CustomTabbar').exists()).toBe(false)
    expect(w.find('.custom-tabbar-placeholder').exists()).toBe(true)
    vi.advanceTimersByTime(0)
    // An empty rectangle is stored while the bar is hidden, so no size is reported for a bar that
    // is not there.
    expect(w.kit.commits).toEqual([['app/SET_CUSTOM_TAB_BAR_DATA', {}]])
    await w.setProps({ show: true })
    expect(w.find('#CustomTabbar').exists()).toBe(true)
  })

  it('highlights the current item while the animation flag is set, until mounting resets it', async () => {
    const w = mountKit(CustomTabbar, { path: '/pages/cart/index', store: { app: { tabBarAnimation: true } } })
    // Has to be read before any await: the first drawing still sees the flag set, while the reset
    // made on mounting reaches the DOM only with the next flush.
    expect(w.findAll('.custom-tabbar__item--animate').map((i) => i.text())).toEqual(['购物车'])
    await nextTick()
    expect(w.findAll('.custom-tabbar__item--animate')).toHaveLength(0)
  })
})
