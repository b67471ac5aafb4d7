import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { createGlobalPageData } from '@/config/globalPageData'
import { showToast } from '@/platform/feedback'
import type { LoadState } from '@/components/Buic'
import type { AppletItem } from '@/store/modules/home'
import { fakeFetch } from '@/test/fakeFetch'
import { LOGIN_PAGE_PATH } from '@/utils/codes/base'
import { mountHarnessed, signInAs, toasts } from '@/test/pageHarness'
import SwiperContent from './SwiperContent.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const goodsTile = (id: number): AppletItem => ({
  verifyLogin: false,
  appletImg: `/g/${id}.png`,
  appletText: `商品${id}`,
  pushData: { path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: id }, pushType: 'push' },
})

/** Every board answered, unless a test says where one stands. */
const ANSWERED: Record<string, LoadState> = { 1: 'loaded', 2: 'loaded', 3: 'loaded', 4: 'loaded' }

async function openSwiper(options: { tiles?: Record<string, AppletItem[]>; signedIn?: boolean; autoplay?: boolean; states?: Record<string, LoadState>; tabsSettled?: boolean } = {}) {
  const harness = await mountHarnessed(SwiperContent, {
    props: { autoplay: options.autoplay ?? false },
    setup: (store) => {
      store.commit('app/SET_GLOBAL_PAGE_DATA', createGlobalPageData())
      store.commit('home/SET_BOARD_STATES', { ...ANSWERED, ...options.states })
      store.commit('home/SET_NAV_TABS_SETTLED', options.tabsSettled ?? true)
      store.commit('home/CONFIG_TABS_SWIPER_MAP', options.tiles ?? {})
      store.commit('home/SET_NAV_TABS', [
        { label: '常用常购', value: 1 },
        { label: 'CORS账号', value: 2 },
        { label: '仪器配件', value: 3 },
        { label: '学习资料', value: 4 },
      ])
      if (options.signedIn) signInAs(store, { id: 57, name: '林测量' })
    },
  })
  return harness
}

type Opened = Awaited<ReturnType<typeof openSwiper>>
const tile = ({ wrapper }: Opened, text: string) => wrapper.find(`[data-tile="${text}"]`)
const curTab = ({ store }: Opened) => store.getters['home/curNavTabGetter']
const swipe = ({ wrapper }: Opened) => wrapper.findComponent({ name: 'Swiper' })

beforeEach(() => {
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the navigation swiper', () => {
  it('draws the first tab with its five service tiles, one row high', async () => {
    const opened = await openSwiper()
    const first = opened.wrapper.findAll('.kit-swiper__slide')[0]
    expect(first.findAll('.swiper-content__text').map((t) => t.text())).toEqual(['SIM卡续费', '我的账号', '账号排障', 'RTK续费', '资料库'])
    expect(opened.wrapper.find('.swiper-content__box').attributes('style')).toContain('height: 90px')
    expect(opened.wrapper.findAll('.swiper-content__dash')).toHaveLength(4)
  })

  it("keeps the dashes' row empty while the store's own tabs are on their way, and fills it once they are known", async () => {
    const opened = await openSwiper({ tabsSettled: false })
    expect(opened.wrapper.find('.swiper-content__dashes').exists()).toBe(true)
    expect(opened.wrapper.findAll('.swiper-content__dash')).toHaveLength(0)
    opened.store.commit('home/SET_NAV_TABS_SETTLED', true)
    await opened.wrapper.vm.$nextTick()
    expect(opened.wrapper.findAll('.swiper-content__dash')).toHaveLength(4)
  })

  it('shows "暂无数据" on a page without tiles, in a two-row box', async () => {
    const opened = await openSwiper()
    opened.store.commit('home/SET_CUR_NAV_TAB', 2)
    await opened.wrapper.vm.$nextTick()
    expect(opened.wrapper.findAll('.kit-swiper__slide')[1].text()).toContain('暂无数据')
    expect(opened.wrapper.find('.swiper-content__box').attributes('style')).toContain('height: 175px')
  })

  it('sends a visitor who taps a service tile to sign in after 200 ms', async () => {
    vi.useFakeTimers()
    const opened = await openSwiper()
    await tile(opened, 'SIM卡续费').trigger('click')
    expect(toasts()).toEqual(['请登录后操作'])
    vi.advanceTimersByTime(199)
    expect(opened.nav.push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(opened.nav.push).toHaveBeenCalledWith({ path: LOGIN_PAGE_PATH, query: { isGoBack: true } })
  })

  it('opens a service tile for a member, and a goods tile for a visitor too', async () => {
    const member = await openSwiper({ signedIn: true })
    await tile(member, '我的账号').trigger('click')
    expect(member.nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/accountList/index', query: {} })

    const visitor = await openSwiper({ tiles: { 1: [goodsTile(14)] } })
    await tile(visitor, '商品14').trigger('click')
    expect(visitor.nav.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 14 } })
    expect(toasts()).toEqual([])
  })

  it('switches tabs for a "pushTab" tile, and says "该功能尚未开放" when the router refuses, then runs the tile callback', async () => {
    const callback = vi.fn()
    const more: AppletItem = { verifyLogin: false, appletImg: '', appletText: '查看更多', pushData: { path: '/pages/category/index', pushType: 'pushTab' }, callback }
    const opened = await openSwiper({ tiles: { 1: [more] } })
    await tile(opened, '查看更多').trigger('click')
    expect(opened.nav.pushTab).toHaveBeenCalledWith({ path: '/pages/category/index', query: {} })
    expect(callback).not.toHaveBeenCalled()

    opened.nav.pushTab.mockImplementationOnce(() => {
      throw new Error('not a tab page')
    })
    await tile(opened, '查看更多').trigger('click')
    expect(toasts()).toEqual(['该功能尚未开放'])
    expect(callback).toHaveBeenCalledTimes(1)
  })

  it('runs no callback that is not a function of the app', async () => {
    const record = { verifyLogin: false, appletImg: '', appletText: '外来', pushData: {}, callback: 'alert(1)' } as unknown as AppletItem
    const opened = await openSwiper({ tiles: { 1: [record] } })
    await tile(opened, '外来').trigger('click')
    expect(opened.nav.push).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })
})

describe('a page whose tiles have not come', () => {
  const page = ({ wrapper }: Opened, index: number) => wrapper.findAll('.kit-swiper__slide')[index]

  it('shows the loading sign, never "暂无数据", in a one-row box while its board is on its way', async () => {
    const opened = await openSwiper({ states: { 2: 'loading' } })
    opened.store.commit('home/SET_CUR_NAV_TAB', 2)
    await opened.wrapper.vm.$nextTick()
    expect(page(opened, 1).find('[data-test="load-pending"]').exists()).toBe(true)
    expect(page(opened, 1).text()).not.toContain('暂无数据')
    expect(opened.wrapper.find('.swiper-content__box').attributes('style')).toContain('height: 90px')
  })

  it('keeps the service tiles of the first tab and shows the sign under them while its goods load', async () => {
    const opened = await openSwiper({ states: { 1: 'loading' } })
    expect(page(opened, 0).findAll('.swiper-content__tile')).toHaveLength(5)
    expect(page(opened, 0).find('[data-test="load-pending"]').exists()).toBe(true)
    expect(opened.wrapper.find('.swiper-content__box').attributes('style')).toContain('height: 175px')
  })

  it('offers a failed board again in place of "暂无数据" and asks for it on a tap', async () => {
    fakeFetch.reset()
    fakeFetch.ok('Goods.GetGoodsList', { list: [{ id: 8, name: 'CORS年账号', listPicUrl: '/g/8.png' }], total: 1 })
    const opened = await openSwiper({ states: { 2: 'failed' } })
    opened.store.commit('home/SET_CUR_NAV_TAB', 2)
    await opened.wrapper.vm.$nextTick()
    expect(page(opened, 1).text()).not.toContain('暂无数据')
    await page(opened, 1).find('.buic-retry').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Goods.GetGoodsList')).toEqual([{ size: 10, spuTypeList: '0,2' }])
    expect(page(opened, 1).find('[data-tile="CORS年账号"]').exists()).toBe(true)
    expect(page(opened, 1).find('.buic-retry').exists()).toBe(false)
  })
})

describe('turning pages', () => {
  it('commits only the last page of quick changes, 500 ms after the first', async () => {
    vi.useFakeTimers()
    const opened = await openSwiper()
    swipe(opened).vm.$emit('change', 1)
    vi.advanceTimersByTime(200)
    swipe(opened).vm.$emit('change', 2)
    swipe(opened).vm.$emit('change', 3)
    expect(curTab(opened)).toBe(1)
    vi.advanceTimersByTime(300)
    expect(curTab(opened)).toBe(4)
    await opened.wrapper.vm.$nextTick()
    expect(opened.wrapper.findAll('.swiper-content__dash--current').map((d) => d.attributes('aria-label'))).toEqual(['学习资料'])
  })

  it('follows a tab chosen elsewhere', async () => {
    const opened = await openSwiper()
    opened.store.commit('home/SET_CUR_NAV_TAB', 3)
    await opened.wrapper.vm.$nextTick()
    expect(swipe(opened).props('current')).toBe(2)
  })

  it('stops turning by itself 200 ms after the first touch, and at once on a dash', async () => {
    vi.useFakeTimers()
    const opened = await openSwiper({ autoplay: true })
    await opened.wrapper.find('.swiper-content__box').trigger('pointerdown')
    expect(opened.wrapper.emitted('update:autoplay')).toBeUndefined()
    vi.advanceTimersByTime(200)
    expect(opened.wrapper.emitted('update:autoplay')).toEqual([[false]])

    await opened.wrapper.findAll('.swiper-content__dash')[2].trigger('click')
    expect(curTab(opened)).toBe(3)
    expect(opened.wrapper.emitted('update:autoplay')).toEqual([[false], [false]])
  })

  it('leaves a stopped swiper alone on a touch', async () => {
    vi.useFakeTimers()
    const opened = await openSwiper({ autoplay: false })
    await opened.wrapper.find('.swiper-content__box').trigger('pointerdown')
    vi.advanceTimersByTime(500)
    expect(opened.wrapper.emitted('update:autoplay')).toBeUndefined()
  })
})
