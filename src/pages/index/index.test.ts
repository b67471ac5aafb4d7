/*
 * Runs the home page as a whole on a real store with faked services, driving it through page
 * hooks, taps and a fake clock. The feed and the swiper's goods board call the same service
 * function, so the helpers tell them apart by the page field, which only feed requests carry. A
 * test either serves the feed at once from a numbered catalogue or holds its requests and answers
 * them by hand, which is how failures, late answers and loading signs are observed. Service
 * answers must be registered before the page is opened, because loading sends requests straight
 * away.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

import { callPageHook } from '@/platform/navigation'
import { router } from '@/router'
import type { ResultPair } from '@/services/request'
import type { SpuDto } from '@/services/types/goods'
import { createAppStore } from '@/store'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import HomePage from './index.vue'

// Mock calls are hoisted above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

type FeedQuery = { page: number; size: number; spuType: number | ''; saleType: number | ''; sort: string }
type Pending = { query: FeedQuery; answer(pair: ResultPair): void }

const goods = (from: number, count: number, extra: Partial<SpuDto> = {}): SpuDto[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}`, minPrice: 100, ...extra }))

/**
 * The feed's requests of `Goods.GetGoodsList` (those with a `page`) wait here until the test
 * answers them; the swiper's goods board, which uses the same function, gets an empty page.
 */
function holdFeed() {
  // Requests stay in the order they were sent, and index 0 is the one made by the page load.
  const pending: Pending[] = []
  fakeFetch.always('Goods.GetGoodsList', (data) => {
    const query = data as FeedQuery
    // The swiper's board is answered at once; held here, it would become the last pending request
    // and receive answers meant for the feed.
    if (query.page === undefined) return [null, { list: [] }]
    return new Promise<ResultPair>((resolve) => pending.push({ query, answer: resolve }))
  })
  return {
    pending,
    last: () => pending[pending.length - 1],
    // Answers the newest request only; to settle an older one, keep its entry from pending and
    // call its own answer.
    async answer(pair: ResultPair) {
      pending[pending.length - 1].answer(pair)
      await flushPromises()
    },
  }
}

/** Every feed request answered at once from a catalogue of `total` goods. */
function serveFeed(total: number) {
  fakeFetch.always('Goods.GetGoodsList', (data) => {
    const { page, size } = data as FeedQuery
    if (page === undefined) return [null, { list: [] }]
    // Ids start at 1 and run on across pages. With 23 goods and size 10, page 3 starts at 21 and
    // gets min(10, 23 - 21 + 1) = 3 records; a page past the end gets an empty list.
    const first = (page - 1) * size + 1
    return [null, { list: goods(first, Math.max(0, Math.min(size, total - first + 1))), total }]
  })
}

function feedCalls(): FeedQuery[] {
  return (fakeFetch.callsOf('Goods.GetGoodsList') as FeedQuery[]).filter((query) => query.page !== undefined)
}

/**
 * Opens the page on a store of its own, so nothing carries over between tests through the store.
 * With holdTenant the store record stays unanswered until the returned settleTenant is called;
 * without it settleTenant is undefined.
 */
async function openHome(options: { signedIn?: boolean; holdTenant?: boolean } = {}) {
  const store = createAppStore()
  // The account is set before mounting, since the load itself decides whether to ask for the cart
  // and the order counts.
  if (options.signedIn) store.commit('user/SET_ACCOUNT_INFO', { id: 7, name: '林测量' })
  const settleTenant = options.holdTenant ? fakeFetch.hold('Base.GetTenantInfo') : undefined
  const wrapper = mountWithApp(HomePage, {
    store,
    global: { stubs: { PhoneCallDialog: true, UpdateInfoDialog: true, CustomTabbar: true } },
  })
  // The hook is called by hand because mounting the component in a test involves no platform page
  // that would call it.
  callPageHook(wrapper.vm, 'onLoad', {})
  await flushPromises()
  return { wrapper, store, settleTenant }
}

type Home = Awaited<ReturnType<typeof openHome>>

/**
 * Reads the page's own list instead of the drawn cards, so the ids come in the order the page
 * holds them, shuffling included.
 */
const cardIds = ({ wrapper }: Home) =>
  (wrapper.vm.$data as unknown as { list: SpuDto[] }).list.map((item) => item.id)
const chip = ({ wrapper }: Home, text: string) => wrapper.findAll('.goods-filter__chip').find((c) => c.text() === text)!
const reachBottom = async ({ wrapper }: Home) => {
  callPageHook(wrapper.vm, 'onReachBottom')
  await flushPromises()
}

beforeEach(() => {
  fakeFetch.reset()
  // Default answers for the load. A test that fails or holds one of these registers it later, and
  // relies on the later registration winning.
  fakeFetch.ok('Base.GetTenantInfo', { id: 9, storeName: 'Tolvane测绘商城', mobile: '0571-8888-0000' })
  fakeFetch.ok('Cart.GetCartList', [])
  fakeFetch.ok('Order.GetOrderStatusNum', {})
  // The swiper's boards answer empty: only the feed is held or failed in these tests.
  fakeFetch.ok('Home.GetRecommendGoods', [])
  fakeFetch.ok('Category.GetCategoryList', [])
  fakeFetch.ok('Source.GetStudyCategory', { list: [] })
  fakeFetch.ok('Home.GetConfigTabs', [])
  // Stops real route changes while still recording the calls for the tests that check them.
  vi.spyOn(router, 'push').mockImplementation(() => undefined)
})

// The page's dialogs load on first use; loading them once here keeps a load that a test starts
// from finishing after the test environment has gone.
beforeAll(async () => {
  await Promise.all([
    import('@/components/PhoneCallDialog/PhoneCallDialog.vue'),
    import('@/components/UpdateInfoDialog/UpdateInfoDialog.vue'),
  ])
})

afterEach(() => {
  // The update dialog cases switch to a fake clock, which would otherwise stay in place for the
  // tests after them.
  vi.useRealTimers()
})

describe('home page load', () => {
  it('waits for the store record before the swiper data and the first feed page', async () => {
    serveFeed(3)
    const home = await openHome({ holdTenant: true })
    // With the store record held, no feed or goods board request may have gone out; both appear
    // only once it is settled below.
    expect(fakeFetch.callsOf('Base.GetTenantInfo')).toEqual([{ tenantId: '9' }])
    expect(feedCalls()).toEqual([])
    expect(fakeFetch.callsOf('Home.GetRecommendGoods')).toEqual([])
    // The version record does not wait for the store.
    expect(home.store.state.app.newVersionsInfo.versions).toBeTruthy()

    // No stand-in name while the store's own is on its way: the centred title would move when it came.
    expect(home.wrapper.find('.custom-nav-bar__title').exists()).toBe(false)

    home.settleTenant!([null, { id: 9, storeName: 'Tolvane测绘商城' }])
    await flushPromises()
    expect(fakeFetch.callsOf('Home.GetRecommendGoods')).toHaveLength(1)
    expect(feedCalls()).toHaveLength(1)
    expect(home.wrapper.find('.custom-nav-bar__title').text()).toBe('Tolvane测绘商城')
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('signed in %s: asks for the cart and the order counts %i time(s)', async (signedIn, times) => {
    serveFeed(3)
    await openHome({ signedIn })
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(times)
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(times)
    expect(feedCalls()).toHaveLength(1)
  })

  // A failed store record must not block the load: the waiting steps continue after an error as
  // they do after an answer.
  it('keeps the configured company name and still loads the feed when the store request fails', async () => {
    fakeFetch.fail('Base.GetTenantInfo')
    serveFeed(3)
    const home = await openHome()
    expect(home.wrapper.find('.custom-nav-bar__title').text()).toBe('Tolvane')
    expect(cardIds(home)).toHaveLength(3)
  })
})

describe('goods feed', () => {
  it('first asks for all goods with the fixed ordering clause', async () => {
    serveFeed(3)
    await openHome()
    expect(feedCalls()[0]).toEqual({
      size: 10,
      page: 1,
      searchText: '',
      sort: 't.is_top desc,sortBy, t.on_sell_time asc',
      spuType: '',
      saleType: '',
      categoryId: '',
      brandId: '',
      operatorId: '',
    })
  })

  it('shuffles each page on its own and appends it', async () => {
    // With every draw at 0 the shuffle moves the first record to the end.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    serveFeed(23)
    const home = await openHome()
    await reachBottom(home)
    // Id 1 ends the first ten and id 11 the second ten. Shuffling the whole list again would move
    // cards the user has already seen.
    expect(cardIds(home)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 12, 13, 14, 15, 16, 17, 18, 19, 20, 11])
  })

  it('loads pages of 10, 10 and 3 and then asks for nothing more', async () => {
    serveFeed(23)
    const home = await openHome()
    await reachBottom(home)
    await reachBottom(home)
    expect(feedCalls().map((q) => q.page)).toEqual([1, 2, 3])
    expect(cardIds(home)).toHaveLength(23)
    // The list already holds all 23 goods, so another reach of the bottom must leave the request
    // count at 3.
    await reachBottom(home)
    expect(feedCalls()).toHaveLength(3)
    expect(home.wrapper.find('.goods-list__load-text').text()).toBe('全部加载完毕~')
  })

  it('reloads from page 1 with the chip filter', async () => {
    serveFeed(3)
    const home = await openHome()
    await chip(home, '限时租赁').trigger('click')
    await flushPromises()
    await chip(home, '限时租赁').trigger('click')
    await flushPromises()
    // Clearing the chip does not return to the first request: that one left the sale type empty,
    // while no active chip asks for sale type 0.
    expect(feedCalls().map(({ page, spuType, saleType }) => [page, spuType, saleType])).toEqual([
      [1, '', ''],
      [1, '', 1],
      [1, '', 0],
    ])
  })

  it('shows only the new filter’s goods when the filter changes during a load', async () => {
    const feed = holdFeed()
    const home = await openHome()
    // The first request is kept aside because the chip tap adds a newer one, and the helper then
    // answers only that.
    const first = feed.pending[0]
    await chip(home, 'CORS账号').trigger('click')
    expect(feed.last().query.spuType).toBe(0)
    await feed.answer([null, { list: goods(50, 2, { spuType: 0 }), total: 2 }])
    // The outdated answer arrives last, with ten goods and a total of 23. It must be dropped
    // entirely, or ids 1 to 10 would mix with the CORS goods.
    first.answer([null, { list: goods(1, 10), total: 23 }])
    await flushPromises()
    // Sorted because each page is shuffled, so the order of the two ids is not fixed.
    expect(cardIds(home).sort()).toEqual([50, 51])
  })

  it('shows a retry line when the next page fails, and asks for that page again on a tap', async () => {
    const feed = holdFeed()
    const home = await openHome()
    await feed.answer([null, { list: goods(1, 10), total: 23 }])
    await reachBottom(home)
    await feed.answer(['服务器错误', null])
    expect(home.wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(home.wrapper.text()).not.toContain('全部加载完毕~')
    expect(cardIds(home)).toHaveLength(10)

    await home.wrapper.find('.buic-retry').trigger('click')
    // A failed page must not advance the page number. Asking for page 3 here would leave goods 11
    // to 20 out of the feed.
    expect(feed.last().query.page).toBe(2)
    await feed.answer([null, { list: goods(11, 10), total: 23 }])
    expect(home.wrapper.find('.buic-retry').exists()).toBe(false)
    expect(cardIds(home)).toHaveLength(20)
  })

  // A first page that failed must offer a retry, since an empty feed has no cards to scroll and so
  // no other way on.
  it('shows a retry line in the blank feed when the first page fails', async () => {
    const feed = holdFeed()
    const home = await openHome()
    await feed.answer(['服务器错误', null])
    expect(home.wrapper.find('.goods-item').exists()).toBe(false)
    await home.wrapper.find('.buic-retry').trigger('click')
    expect(feed.last().query.page).toBe(1)
    await feed.answer([null, { list: goods(1, 3), total: 3 }])
    expect(home.wrapper.findAll('.goods-item')).toHaveLength(3)
  })

  it('shows the loading sign in the feed until its first page has come, the store record awaited first', async () => {
    const feed = holdFeed()
    const home = await openHome({ holdTenant: true })
    // The feed's sign, not those of the swiper's boards.
    const pending = () => home.wrapper.findAll('[data-test="load-pending"]').some((sign) => !sign.element.closest('.swiper-content'))
    // The feed request has not even been sent yet, so the sign has to cover the wait for the store
    // record as well as the request itself.
    expect(pending()).toBe(true)
    home.settleTenant!([null, { id: 9, storeName: 'Tolvane测绘商城' }])
    await flushPromises()
    expect(pending()).toBe(true)
    await feed.answer([null, { list: goods(1, 3), total: 3 }])
    expect(pending()).toBe(false)
    expect(home.wrapper.findAll('.goods-item')).toHaveLength(3)

    // A new filter starts the feed over, and its request is held too, so the sign must come back
    // although goods had been loaded.
    await chip(home, '限时租赁').trigger('click')
    await flushPromises()
    expect(pending()).toBe(true)
  })

  it('reloads only the feed on a pull-down', async () => {
    serveFeed(23)
    const home = await openHome()
    await reachBottom(home)
    callPageHook(home.wrapper.vm, 'onPullDownRefresh')
    await flushPromises()
    // The refresh goes back to page 1 after page 2, and its ten goods replace the twenty on show
    // instead of being added to them.
    expect(feedCalls().map((q) => q.page)).toEqual([1, 2, 1])
    expect(cardIds(home)).toHaveLength(10)
    expect(fakeFetch.callsOf('Base.GetTenantInfo')).toHaveLength(1)
  })
})

describe('header, tabs and dialogs', () => {
  it('opens the phone dialog with the store number from the logo and the search panel from the search row', async () => {
    serveFeed(1)
    const home = await openHome()
    expect(home.wrapper.findComponent({ name: 'PhoneCallDialog' }).exists()).toBe(false)
    await home.wrapper.find('.home-header__logo').trigger('click')
    const dialog = home.wrapper.findComponent({ name: 'PhoneCallDialog' })
    // A stubbed component renders its props as attributes, which is why the open flag is compared
    // as the text true.
    expect(dialog.attributes()).toMatchObject({ value: 'true', phone: '0571-8888-0000' })
    await home.wrapper.find('.home-header__search').trigger('click')
    expect(router.push).toHaveBeenCalledWith({ name: 'globalSearchHistory' })
  })

  // The link works both ways: a tap on the third tab writes value 3 to the store, and a value
  // committed to the store moves the highlighted tab.
  it('stops the swiper on a tab tap and keeps the tabs on the store’s navigation tab', async () => {
    serveFeed(1)
    const home = await openHome()
    const tabs = home.wrapper.findAll('.buic-tabs__tab')
    await tabs[2].trigger('click')
    expect((home.wrapper.vm.$data as unknown as { autoplay: boolean }).autoplay).toBe(false)
    expect(home.store.getters['home/curNavTabGetter']).toBe(3)
    home.store.commit('home/SET_CUR_NAV_TAB', 4)
    await flushPromises()
    expect(home.wrapper.find('.buic-tabs__tab--current').text()).toBe('学习资料')
  })

  it.each([
    ['9.9.9', true],
    ['1.0.0', false],
  ])('with version %s on offer opens the update dialog after 1000 ms: %s', async (versions, opens) => {
    // The fake clock has to be in place before the page opens, or the page's 1000 ms timer would
    // run on the real one.
    vi.useFakeTimers()
    serveFeed(1)
    const home = await openHome()
    // The version is replaced after loading but before the timer ends, so the page has to read it
    // when the timer fires.
    home.store.commit('app/SET_NEW_VERSIONS_INFO', { versions })
    // The asynchronous form also lets promises settle between timers, which the dialog needs
    // because it is loaded on first use.
    await vi.advanceTimersByTimeAsync(999)
    expect(home.wrapper.findComponent({ name: 'UpdateInfoDialog' }).exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(home.wrapper.findComponent({ name: 'UpdateInfoDialog' }).exists()).toBe(opens)
  })
})
