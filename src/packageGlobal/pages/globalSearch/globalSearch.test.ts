/*
 * Mounts the search results page against a fake server and checks what it requests, lists, shows
 * and navigates to. openResults runs onLoad with the query and lets pending promises settle; the
 * small helpers then read the page's list, tabs and sort buttons, and requests() gives the goods
 * queries in call order. A case sets the server's answer before the action that triggers the
 * request, and may replace it midway to make a later call fail or wait. Answers and localStorage
 * are shared by the cases, so beforeEach sets them up anew, and afterEach undoes fake timers and
 * spies.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { createGlobalPageData } from '@/config/globalPageData'
import { callPageHook } from '@/platform/navigation'
import * as navigation from '@/platform/navigation'
import type { ResultPair } from '@/services/request'
import type { SpuDto } from '@/services/types/goods'
import { LOGIN_PAGE_PATH } from '@/utils/codes/base'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed, toasts, type AppStore } from '@/test/pageHarness'
import { tapMaskLater } from '@/test/overlayTap'
import SearchResults from './index.vue'

// Vitest hoists vi.mock above the imports, so the factory fetches its helper with import() instead
// of relying on a top-level binding.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))
// A visible stand-in for the random order: a shuffled page comes reversed.
vi.mock('@/utils/shuffle', () => ({ shuffleArray: <T>(list: T[]) => list.reverse() }))

type GoodsQuery = { page: number; size: number; searchText: string; sort: string; categoryId: string; brandId: number | string; operatorId: number | string }

/**
 * Ids run on from `from`, so goods(11, 2) gives 11 and 12 and an id tells which page an item came
 * from.
 */
const goods = (from: number, count: number): SpuDto[] => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}`, minPrice: 10 }))

/** Pages of 10 from a catalogue of `total` goods, in the server's order. */
function serve(total: number) {
  fakeFetch.always('Goods.GetGoodsList', (data) => {
    const { page, size } = data as GoodsQuery
    const first = (page - 1) * size + 1
    // With a total of 12 and a size of 10, page 2 starts at 11 and holds min(10, 2) = 2 goods.
    // Page 3 would start at 21 and count -8, which Math.max turns into an empty list. The reply is
    // a pair with the error first, null on success.
    return [null, { list: goods(first, Math.max(0, Math.min(size, total - first + 1))), total }]
  })
}

const requests = () => fakeFetch.callsOf('Goods.GetGoodsList') as GoodsQuery[]

async function openResults(query: Record<string, string> = {}, setup?: (store: AppStore) => void) {
  const opened = await mountHarnessed(SearchResults, {
    query,
    hooks: ['onLoad'],
    setup: (store) => {
      store.commit('app/SET_GLOBAL_PAGE_DATA', createGlobalPageData())
      // Runs after the page data is committed, so a case can add to the store or override it.
      setup?.(store)
    },
  })
  // Settles the replies that are ready. A request taken by fakeFetch.hold stays open, which lets a
  // case look at the loading state.
  await flushPromises()
  return opened
}

type Opened = Awaited<ReturnType<typeof openResults>>
/**
 * Reads the component's own list rather than the drawn tiles, so the order compared is that of the
 * data.
 */
const ids = ({ wrapper }: Opened) => (wrapper.vm.$data as unknown as { list: SpuDto[] }).list.map((item) => item.id)
const tabs = ({ wrapper }: Opened) => wrapper.findAll('.search-input__label').map((t) => t.text())
const sortButton = ({ wrapper }: Opened, kind: string) => wrapper.find(`[data-sort="${kind}"]`)
const reachBottom = async ({ wrapper }: Opened) => {
  // No real scrolling happens here, so the platform hook is called by hand.
  callPageHook(wrapper.vm, 'onReachBottom')
  await flushPromises()
}

beforeAll(async () => {
  // Loading the dialog up front means that a later import() of it in a case finds the module in
  // the cache instead of waiting for the load.
  await import('@/components/PhoneCallDialog/PhoneCallDialog.vue')
})

beforeEach(() => {
  fakeFetch.reset()
  // Drawer cases pick these entries by label and expect their ids in the request: '北辰' is brand 2,
  // '移动' is operator 1.
  fakeFetch.ok('Tenant.GetBrandList', { list: [{ id: 1, name: 'Tolvane' }, { id: 2, name: '北辰' }] })
  fakeFetch.ok('Tenant.GetOperatorList', [{ id: 1, name: '移动' }])
  localStorage.clear()
})

afterEach(() => {
  vi.useRealTimers()
  // Puts the real pageStackDepth back after the cases that spy on it.
  vi.restoreAllMocks()
})

describe('results on their way', () => {
  it('draw the loading sign, never "没有找到匹配等结果", until the first page has come, also after a new sort', async () => {
    // hold leaves the request unanswered and returns the function that answers it later.
    const first = fakeFetch.hold('Goods.GetGoodsList')
    const opened = await openResults({ searchText: '全站仪' })
    expect(opened.wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(opened.wrapper.text()).not.toContain('没有找到匹配等结果')
    first([null, { list: goods(1, 2), total: 2 }])
    await flushPromises()
    // Sorted before comparing, because a page under the default order arrives reversed by the
    // shuffle mock.
    expect(ids(opened).sort()).toEqual([1, 2])
    expect(opened.wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    // Must be set before the tap, or the new sort's request would be answered at once and the
    // loading sign could not be seen.
    const sorted = fakeFetch.hold('Goods.GetGoodsList')
    await sortButton(opened, 'SALES_VOLUME').trigger('click')
    expect(opened.wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    sorted([null, { list: [], total: 0 }])
    await flushPromises()
    expect(opened.wrapper.text()).toContain('没有找到匹配等结果')
  })
})

describe('opening the results', () => {
  it('lists the store’s goods for no query, each page shuffled, with no tab and no tool tile', async () => {
    serve(12)
    const opened = await openResults()
    expect(requests()).toEqual([
      { size: 10, page: 1, searchText: '', sort: 't.is_top desc,sortBy, t.on_sell_time asc', spuType: '', saleType: '', categoryId: '', brandId: '', operatorId: '' },
    ])
    expect(ids(opened)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1])
    await reachBottom(opened)
    // The second page arrives as 11, 12 and is reversed on its own. Shuffling the whole list again
    // would move goods the user has already scrolled past.
    expect(ids(opened)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11])
    expect(tabs(opened)).toEqual([])
    expect(opened.wrapper.find('.applet-list').exists()).toBe(false)
  })

  it('searches a category with an empty text, shows its name with "/" and records it first in the history', async () => {
    serve(3)
    // 'T30' is a text left over from an earlier search; opening a category must not combine it
    // with the category. The name arrives percent-encoded, and %2F has to come out as '/'.
    const opened = await openResults({ categoryId: '1221', categoryName: '测杆%2F支架' }, (store) => store.commit('global/SET_SEARCH_TEXT', 'T30'))
    expect(requests()[0]).toMatchObject({ searchText: '', categoryId: '1221' })
    expect(tabs(opened)).toEqual(['分类:测杆/支架'])
    expect(opened.store.state.global.searchHistory[0]).toEqual({ value: '1221', valueKey: 'categoryId', label: '测杆/支架', labelKey: 'categoryName', text: '测杆/支架' })
  })

  it.each([
    ['a category id without a name', { categoryId: '1221' }, ''],
    ['a search text with a bare "%"', { searchText: '100%' }, '100%'],
  ])('takes %s as it can', async (_name, query, text) => {
    serve(0)
    const opened = await openResults(query)
    // '100%' is no valid percent-encoding and decodeURIComponent throws on it, so the text has to
    // be kept as it came. A category id without a name is not sent at all.
    expect(requests()[0]).toMatchObject({ searchText: text, categoryId: '' })
    expect(opened.store.state.global.searchHistory).toEqual([])
  })

  it('shows the empty state when nothing matches, and a retry in its place when the search fails', async () => {
    serve(0)
    const empty = await openResults({ searchText: '挖掘机' })
    expect(empty.wrapper.find('.buic-nothing').text()).toContain('没有找到匹配等结果')

    fakeFetch.fail('Goods.GetGoodsList')
    const failed = await openResults({ searchText: 'RTK' })
    expect(failed.wrapper.find('.buic-nothing').exists()).toBe(false)
    expect(failed.wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    // Replaces the failing answer before the retry is tapped, so the same page recovers without
    // being opened again.
    serve(3)
    await failed.wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(ids(failed)).toEqual([3, 2, 1])
  })

  it('keeps the loaded goods and offers a retry line, not "全部加载完毕~", when a next page fails', async () => {
    // 25 goods leave more to load after the first 10, so reaching the bottom does send a request.
    serve(25)
    const opened = await openResults({ searchText: 'RTK' })
    fakeFetch.fail('Goods.GetGoodsList')
    await reachBottom(opened)
    expect(ids(opened)).toHaveLength(10)
    expect(opened.wrapper.find('.buic-retry').exists()).toBe(true)
    expect(opened.wrapper.find('.goods-list__load-text').text()).toBe('')
  })

  it('asks for next pages with the text its list was loaded with, after a later search changed the store’s', async () => {
    serve(25)
    const opened = await openResults({ searchText: 'RTK' })
    // Stands for a search made elsewhere while this list is still open.
    opened.store.commit('global/SET_SEARCH_TEXT', '全站仪')
    await reachBottom(opened)
    // Page 2 has to repeat 'RTK': with the store's new text the list would mix the goods of two
    // searches. The tab does follow the store.
    expect(requests().map((r) => [r.page, r.searchText])).toEqual([[1, 'RTK'], [2, 'RTK']])
    expect(tabs(opened)).toEqual(['全站仪'])
  })
})

describe('sorting', () => {
  it('sends the sales sort, then its other direction, and keeps the server’s order', async () => {
    serve(12)
    const opened = await openResults({ searchText: 'T' })
    await sortButton(opened, 'SALES_VOLUME').trigger('click')
    await flushPromises()
    expect(requests().at(-1)).toMatchObject({ page: 1, sort: 't.sales_volume desc' })
    // In ascending order, so shuffleArray was not applied; the mock would have reversed the page.
    expect(ids(opened)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    await sortButton(opened, 'SALES_VOLUME').trigger('click')
    await flushPromises()
    expect(requests().at(-1)).toMatchObject({ sort: 't.sales_volume asc' })
    expect(opened.wrapper.find('[data-sort="SALES_VOLUME"] .search-filter__arrow--up').classes()).not.toContain('search-filter__arrow--hidden')
    expect(opened.wrapper.find('[data-sort="SALES_VOLUME"] .search-filter__arrow--down').classes()).toContain('search-filter__arrow--hidden')
  })

  it('ends with the new order’s goods when the sort changes while a page loads', async () => {
    const first = fakeFetch.hold('Goods.GetGoodsList')
    const opened = await openResults({ searchText: 'T' })
    // The held request stays open, while this answers the one sent by the sort tap.
    serve(12)
    await sortButton(opened, 'PRICE').trigger('click')
    await flushPromises()
    // The first sort's reply now arrives last. Its ids from 100 and its total of 40 differ from
    // the new ones, so any trace of it in the list or the total would show.
    first([null, { list: goods(100, 10), total: 40 }] as ResultPair)
    await flushPromises()
    expect(ids(opened)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(opened.wrapper.vm.$data).toMatchObject({ total: 12 })
  })
})

describe('the filter drawer', () => {
  // Matches the whole label inside one group. An unknown label gives undefined, and the trigger
  // call then throws.
  const chip = ({ wrapper }: Opened, group: string, label: string) =>
    wrapper.findAll(`[data-group="${group}"] .filter-dialog__chip`).find((c) => c.text() === label)!

  async function openDrawer(opened: Opened) {
    await opened.wrapper.find('.search-filter__filter').trigger('click')
    await flushPromises()
  }

  it('applies a brand chosen with "确定" from page 1, and marks the filter button', async () => {
    // Only the timeouts are faked, so flushPromises still settles replies while delays wait for
    // advanceTimersByTime.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve(12)
    const opened = await openResults({ searchText: 'T' })
    await openDrawer(opened)
    await chip(opened, 'brand', '北辰').trigger('click')
    await chip(opened, 'operator', '移动').trigger('click')
    await opened.wrapper.find('.filter-dialog__button--submit').trigger('click')
    vi.advanceTimersByTime(200)
    await flushPromises()
    // slice(1) drops the request made on opening. A single entry left means both chips were sent
    // together, not one reload per chip.
    expect(requests().slice(1)).toEqual([expect.objectContaining({ page: 1, brandId: 2, operatorId: 1 })])
    expect(opened.wrapper.find('.search-filter__filter--active').exists()).toBe(true)
  })

  it('reloads without a brand when a chip tapped twice is left by the mask, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve(12)
    // The brand is already in the store when the drawer opens; two taps on its chip choose it and
    // take it back.
    const opened = await openResults({ searchText: 'T' }, (store) => store.commit('tenant/SET_BRAND', [{ id: 1, name: 'Tolvane' }]))
    await openDrawer(opened)
    await chip(opened, 'brand', 'Tolvane').trigger('click')
    await chip(opened, 'brand', 'Tolvane').trigger('click')
    await tapMaskLater(() => opened.wrapper.find('.van-overlay').trigger('click'))
    await flushPromises()
    // Time runs on after the close so that a second, delayed reload would show up in the requests.
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(requests().slice(1)).toEqual([expect.objectContaining({ page: 1, brandId: '' })])
    expect(opened.wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('waits for the brands in their group, offers to ask again when they fail, and never shows an empty group before', async () => {
    serve(12)
    // Takes over the brand request alone; the operators still answer at once, so one group waits
    // while the other is ready.
    const brands = fakeFetch.hold('Tenant.GetBrandList')
    const opened = await openResults({ searchText: 'T' })
    await openDrawer(opened)
    const group = () => opened.wrapper.find('[data-group="brand"]')
    expect(group().find('[data-test="load-pending"]').exists()).toBe(true)
    expect(opened.wrapper.find('[data-group="operator"] [data-test="load-pending"]').exists()).toBe(false)
    brands(['网络错误', null])
    await flushPromises()
    expect(group().find('.buic-retry').text()).toBe('加载失败，点击重试')
    // The second attempt is no longer held and gets the two brands from beforeEach.
    await group().find('.buic-retry').trigger('click')
    await flushPromises()
    expect(group().findAll('.filter-dialog__chip').map((c) => c.text())).toEqual(['Tolvane', '北辰'])
  })

  it('changes nothing when it is left by the mask untouched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve(12)
    const opened = await openResults({ searchText: 'T' })
    await openDrawer(opened)
    // Emits the popup's close event directly, with no chip touched before.
    opened.wrapper.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(requests()).toHaveLength(1)
  })
})

describe('the tool tiles and the header', () => {
  it('shows the tiles whose keyword the text is, and sends a visitor to sign in 300 ms after "请先登录"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    serve(0)
    const opened = await openResults({ searchText: '移动' })
    // The text '移动' is itself the keyword of these three tiles; the case below reaches the service
    // tile through '客服'.
    expect(opened.wrapper.findAll('.applet-list__label').map((l) => l.text())).toEqual(['我的账号', '账号排障', 'SIM卡续费'])
    await opened.wrapper.find('[data-tile="我的账号"]').trigger('click')
    expect(toasts()).toContain('请先登录')
    // The jump to the sign-in page waits for this delay, so the toast can be read first.
    vi.advanceTimersByTime(300)
    expect(opened.nav.push).toHaveBeenCalledWith({ path: LOGIN_PAGE_PATH, query: { isGoBack: true } })
  })

  it('answers the customer-service tile with the phone dialog', async () => {
    serve(0)
    const opened = await openResults({ searchText: '客服' })
    await opened.wrapper.find('[data-tile="联系客服"]').trigger('click')
    await flushPromises()
    expect(opened.wrapper.findComponent({ name: 'PhoneCallDialog' }).props('value')).toBe(true)
  })

  it.each([
    ['goes back once for quick taps when a page lies below', 2, 'back'],
    ['replaces itself with the panel when it stands alone', 1, 'replace'],
  ])('%s', async (_name, depth, op) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Depth 2 means a page lies below to go back to. At depth 1 there is none, so the page has to
    // replace itself.
    vi.spyOn(navigation, 'pageStackDepth').mockReturnValue(depth)
    serve(0)
    const opened = await openResults({ searchText: 'RTK' })
    await opened.wrapper.find('.search-results__search').trigger('click')
    await opened.wrapper.find('.search-results__search').trigger('click')
    vi.advanceTimersByTime(200)
    const calls = op === 'back' ? opened.nav.back.mock.calls : opened.nav.replace.mock.calls
    // `[[]]` is exactly one call without arguments; a second tap getting through would add another
    // entry.
    expect(calls).toEqual(op === 'back' ? [[]] : [[{ path: '/packageGlobal/pages/globalSearchHistory/index' }]])
  })

  it('closes a single text tab by emptying the store text, and ignores a close with two tabs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(navigation, 'pageStackDepth').mockReturnValue(2)
    serve(0)
    // The text set afterwards gives the page a second tab beside its category, and with two tabs a
    // close must leave both the text and the page alone.
    const both = await openResults({ categoryId: '111', categoryName: 'GNSS接收机' }, (store) => store.commit('global/SET_SEARCH_TEXT', ''))
    both.store.commit('global/SET_SEARCH_TEXT', 'T30')
    await flushPromises()
    await both.wrapper.findAll('.search-input__close')[0].trigger('click')
    vi.advanceTimersByTime(200)
    expect(both.store.state.global.searchText).toBe('T30')
    expect(both.nav.back).not.toHaveBeenCalled()

    const single = await openResults({ searchText: 'RTK' })
    await single.wrapper.find('.search-input__close').trigger('click')
    vi.advanceTimersByTime(200)
    expect(single.store.state.global.searchText).toBe('')
    // Closing the single tab both empties the text and leaves the page, once.
    expect(single.nav.back).toHaveBeenCalledTimes(1)
  })
})
