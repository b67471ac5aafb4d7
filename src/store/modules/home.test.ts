/*
 * Checks the home page's store: turning records into tiles, loading the boards, tracking where
 * each load stands, and merging everything into the map of tabs. `buildAppletItems` is tested
 * directly, while the rest runs through a fresh store fed by `fakeFetch`. Replies are either
 * prepared in advance or held open, and holding them lets a test look at the state between request
 * and answer. Configured tabs take two steps, since the tab list must arrive before the goods of
 * its tabs can be requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { globalPageData } from '@/config/globalPageData'
import { staticImgUrl } from '@/config/staticConfig'
import { fakeFetch } from '@/test/fakeFetch'
import home, { buildAppletItems, type AppletItem } from './home'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createHomeStore() {
  return createStore({ modules: { home } })
}

/**
 * Ids count up from `from`, so different starts such as 100 and 300 show which reply a tile came
 * from.
 */
const goods = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `商品${from + i}`, listPicUrl: `/g/${from + i}.png` }))

const captions = (tiles: AppletItem[]) => tiles.map((tile) => tile.appletText)

/**
 * A timer fires after the pending promise callbacks, so everything that can run without a held
 * reply has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => fakeFetch.reset())

describe('buildAppletItems', () => {
  // With the extra tile at most nine records are shown: 12 gives 9 + 1, and 3 gives 3 + 1. No
  // records give no extra tile either, and without the flag nothing is cut.
  it.each([
    [12, true, 10],
    [10, true, 10],
    [9, true, 10],
    [3, true, 4],
    [0, true, 0],
    [12, false, 12],
  ])('%i records with "查看更多" %s give %i tiles', (count, showMore, tiles) => {
    const built = buildAppletItems({ data: goods(count), appletTextKey: 'name', showMore })
    expect(built).toHaveLength(tiles)
    if (showMore && count > 0) {
      expect(built.at(-1)?.appletText).toBe('查看更多')
      // The kept tiles must be the first nine records in their own order, not just any nine.
      expect(built.slice(0, -1).map((tile) => tile.id)).toEqual(goods(Math.min(count, 9)).map((g) => g.id))
    }
  })

  it('copies each record and adds its picture, caption, login need and target', () => {
    const [tile, more] = buildAppletItems({
      data: [{ id: 7, name: '全站仪', imgUrl: '/c/7.png', parentId: 0 }],
      appletImgKey: 'imgUrl',
      appletTextKey: 'name',
      appletQueyrKeyArr: [
        { queryKey: 'categoryId', valueKey: 'id' },
        { queryKey: 'categoryName', valueKey: 'name' },
      ],
      appletToData: { path: '/packageGlobal/pages/globalSearch/index' },
      showMore: true,
      morePushData: { path: '/pages/category/index', pushType: 'pushTab' },
      verifyLogin: true,
    })
    // The whole tile is compared, so the record's own fields must survive beside the added ones.
    // Each query pair reads `valueKey` from the record and writes it under `queryKey`, here id 7
    // as `categoryId`. The target names no `pushType`, so 'push' is expected.
    expect(tile).toEqual({
      id: 7,
      name: '全站仪',
      imgUrl: '/c/7.png',
      parentId: 0,
      verifyLogin: true,
      appletImg: '/c/7.png',
      appletText: '全站仪',
      pushData: { query: { categoryId: 7, categoryName: '全站仪' }, path: '/packageGlobal/pages/globalSearch/index', pushType: 'push' },
      callback: '',
    })
    // The extra tile stands for no record: it has no id and no query, but it takes over the login
    // need.
    expect(more).toEqual({
      verifyLogin: true,
      appletImg: `${staticImgUrl}/20240708/1604214309bdfe.png`,
      appletText: '查看更多',
      pushData: { path: '/pages/category/index', pushType: 'pushTab' },
      callback: '',
    })
  })

  it('gives empty texts for a record without the picture or caption field', () => {
    const [tile] = buildAppletItems({ data: [{ id: 1 }], appletImgKey: 'listPicUrl', appletTextKey: 'name' })
    expect([tile.appletImg, tile.appletText]).toEqual(['', ''])
  })
})

describe('home board loaders', () => {
  it('loads the five boards together and resolves at once', async () => {
    const store = createHomeStore()
    const keys = ['Home.GetRecommendGoods', 'Goods.GetGoodsList', 'Category.GetCategoryList', 'Source.GetStudyCategory', 'Home.GetConfigTabs'] as const
    // Each request stays open until its settler is called. The dispatch below can therefore
    // resolve only if it does not wait for the boards.
    const settlers = keys.map((key) => fakeFetch.hold(key))
    await store.dispatch('home/getSwiperMapData')
    // Both lists are sorted because the order in which the five requests start does not matter
    // here.
    expect(fakeFetch.calls.map((call) => call.key).sort()).toEqual([...keys].sort())
    // Answers the held requests so that none is left open when the test ends.
    settlers.forEach((settle) => settle([null, []]))
  })

  it('asks the CORS board for ten CORS and time goods', async () => {
    const store = createHomeStore()
    fakeFetch.ok('Goods.GetGoodsList', { list: goods(2), total: 2 })
    await store.dispatch('home/getCorsGoods')
    expect(fakeFetch.callsOf('Goods.GetGoodsList')).toEqual([{ size: 10, spuTypeList: '0,2' }])
    expect(store.state.home.swiperCorsGoods.map((tile) => tile.pushData)).toEqual([
      { query: { goodsId: 1 }, path: '/packageGoods/pages/goodsDetail/index', pushType: 'push' },
      { query: { goodsId: 2 }, path: '/packageGoods/pages/goodsDetail/index', pushType: 'push' },
    ])
  })

  it('makes every learning-resource tile, "查看更多" included, need a signed-in member', async () => {
    const store = createHomeStore()
    fakeFetch.ok('Source.GetStudyCategory', { list: [{ id: 4, name: '说明书', imgUrl: '/s/4.png' }] })
    await store.dispatch('home/getInfoDataList')
    const tiles = store.state.home.swiperInfoDataList
    // The extra tile leads to the category page, while a record's tile opens the list of its own
    // category.
    expect(tiles.map((tile) => [tile.appletText, tile.verifyLogin, tile.pushData.path])).toEqual([
      ['说明书', true, '/packageSources/pages/sourceList/index'],
      ['查看更多', true, '/packageSources/pages/sourceCategory/index'],
    ])
    expect(tiles[0].pushData.query).toEqual({ id: 4, name: '说明书' })
  })

  it.each([
    ['home/getRecommendGoods', 'Home.GetRecommendGoods', 'SET_SWIPER_RECOMMEND_GOODS', 'swiperRecommendGoods'],
    ['home/getCorsGoods', 'Goods.GetGoodsList', 'SET_SWIPER_CORS_GOODS', 'swiperCorsGoods'],
    ['home/getInstrumentList', 'Category.GetCategoryList', 'SET_SWIPER_INSTRUMENT_LIST', 'swiperInstrumentList'],
    ['home/getInfoDataList', 'Source.GetStudyCategory', 'SET_SWIPER_INFO_DATA_LIST', 'swiperInfoDataList'],
  ] as const)('%s asks again every time and empties its board on failure', async (action, service, setter, field) => {
    const store = createHomeStore()
    // The board is filled first. A loader that skipped filled boards would make no call, and one
    // that kept old tiles after a failure would not end up empty.
    store.commit(`home/${setter}`, buildAppletItems({ data: goods(2), appletTextKey: 'name' }))
    fakeFetch.fail(service)
    await store.dispatch(action)
    expect(fakeFetch.callsOf(service)).toHaveLength(1)
    expect(store.state.home[field]).toEqual([])
  })
})

describe('where each board stands', () => {
  // The number is the tab under which the board's state is kept and which `home/retryBoard` takes.
  const boards = [
    ['home/getRecommendGoods', 'Home.GetRecommendGoods', 1],
    ['home/getCorsGoods', 'Goods.GetGoodsList', 2],
    ['home/getInstrumentList', 'Category.GetCategoryList', 3],
    ['home/getInfoDataList', 'Source.GetStudyCategory', 4],
  ] as const

  it('waits on every built-in board until its reply has come', () => {
    expect(createHomeStore().state.home.boardStates).toEqual({ 1: 'loading', 2: 'loading', 3: 'loading', 4: 'loading' })
  })

  it.each(boards)('%s: a failure of any kind is a retry, an answer (empty too) is loaded', async (action, service, tab) => {
    const store = createHomeStore()
    fakeFetch.once(service, () => ['服务器错误', null])
    await store.dispatch(action)
    expect(store.state.home.boardStates[tab]).toBe('failed')
    // The same store is used again, so this also shows that a later answer clears the failed
    // state.
    fakeFetch.once(service, () => [null, []])
    await store.dispatch(action)
    expect(store.state.home.boardStates[tab]).toBe('loaded')
  })

  it.each(boards)('home/retryBoard for the board of %s: waits meanwhile, then asks that board again', async (_action, service, tab) => {
    const store = createHomeStore()
    const settle = fakeFetch.hold(service)
    // Not awaited, because the reply is released only further down; waiting here would never end.
    const retry = store.dispatch('home/retryBoard', tab)
    expect(store.state.home.boardStates[tab]).toBe('loading')
    // Boards 2 and 4 read their records from `list` inside a page object, while the other two get
    // a plain array.
    settle([null, tab === 2 || tab === 4 ? { list: goods(1) } : goods(1)])
    await retry
    expect(store.state.home.boardStates[tab]).toBe('loaded')
    // A retry asks for its own board only and leaves the other services alone.
    expect(fakeFetch.calls.map((call) => call.key)).toEqual([service])
  })

  it('marks a configured tab whose goods failed, and a retry brings its goods', async () => {
    const store = createHomeStore()
    fakeFetch.ok('Home.GetConfigTabs', [{ id: 31, name: 'RTK接收机' }, { id: 32, name: '全站仪' }])
    // The two replies are used in the order of the requests, so tab 31 gets its goods and tab 32
    // the failure.
    fakeFetch.once('Category.GetConfigCategoryGoods', () => [null, goods(1, 100)])
    fakeFetch.once('Category.GetConfigCategoryGoods', () => ['<html>502</html>', null])
    await store.dispatch('home/getConfigTabs')
    expect(store.state.home.boardStates).toMatchObject({ 31: 'loaded', 32: 'failed' })

    fakeFetch.ok('Category.GetConfigCategoryGoods', goods(1, 200))
    await store.dispatch('home/retryBoard', 32)
    expect(store.state.home.boardStates).toMatchObject({ 31: 'loaded', 32: 'loaded' })
    // The id 200 comes only from the second round of replies, so this tile proves that the retry
    // fetched new goods.
    expect(captions(store.getters['home/navSwiperMap'][32])).toEqual(['商品200'])
  })

  it('does not leave a retried configured tab waiting when the tabs themselves fail', async () => {
    const store = createHomeStore()
    // Tab 31 becomes known here but its goods fail, which leaves a board that can be retried.
    fakeFetch.once('Home.GetConfigTabs', () => [null, [{ id: 31, name: 'RTK接收机' }]])
    fakeFetch.once('Category.GetConfigCategoryGoods', () => ['服务器错误', null])
    await store.dispatch('home/getConfigTabs')
    fakeFetch.fail('Home.GetConfigTabs')
    // This time the tab list itself fails, so no goods reply can end the wait. The board must
    // still come back to failed instead of staying on loading.
    await store.dispatch('home/retryBoard', 31)
    expect(store.state.home.boardStates[31]).toBe('failed')
  })
})

describe('home/navSwiperMap', () => {
  // Seven goods are cut to five, giving 5 + 5 tiles. With no goods the five tool tiles remain, so
  // this tab is not empty.
  it.each([
    [7, 10],
    [0, 5],
  ])('tab 1 with %i recommended goods shows the five tool tiles and at most five goods (%i tiles)', async (count, total) => {
    const store = createHomeStore()
    fakeFetch.ok('Home.GetRecommendGoods', goods(count))
    await store.dispatch('home/getRecommendGoods')
    const tiles: AppletItem[] = store.getters['home/navSwiperMap'][1]
    expect(tiles).toHaveLength(total)
    expect(captions(tiles.slice(0, 5))).toEqual(['SIM卡续费', '我的账号', '账号排障', 'RTK续费', '资料库'])
    expect(tiles.slice(0, 5).every((tile) => tile.verifyLogin)).toBe(true)
    expect(captions(tiles.slice(5))).toEqual(goods(Math.min(count, 5)).map((g) => g.name))
  })

  it('shows a tool tile with its home picture when it has one, else its icon', () => {
    const store = createHomeStore()
    // The empty slot skips the second tool tile. The two that are picked cover both cases: one
    // shown by its icon, the other by its home picture.
    const [sim, , troubleshooting] = store.getters['home/navSwiperMap'][1] as AppletItem[]
    const map = globalPageData.MineAppletMap
    expect(sim.appletImg).toBe(map.simRenewal.iconImg)
    expect(troubleshooting.appletImg).toBe(map.troubleshooting.appletImg)
    expect(troubleshooting.pushData).toEqual(map.troubleshooting.pushData)
  })
})

describe('home/getConfigTabs', () => {
  const tabsReply = [
    { id: 31, name: 'A' },
    { id: 32, name: 'B' },
    { id: 33, name: 'C' },
  ]

  it('asks the goods of every tab together and lists every tab, with tiles only for those with goods', async () => {
    const store = createHomeStore()
    fakeFetch.ok('Home.GetConfigTabs', tabsReply)
    // Three separate holds, matched to the requests in the order they are made, so each tab's
    // goods can be answered on its own.
    const settlers = [fakeFetch.hold('Category.GetConfigCategoryGoods'), fakeFetch.hold('Category.GetConfigCategoryGoods'), fakeFetch.hold('Category.GetConfigCategoryGoods')]
    const load = store.dispatch('home/getConfigTabs')
    // The goods requests start only after the tab list has been read, and the dispatch cannot be
    // awaited while they are held.
    await flush()
    expect(fakeFetch.callsOf('Category.GetConfigCategoryGoods')).toEqual([{ categoryId: 31 }, { categoryId: 32 }, { categoryId: 33 }])
    // The replies arrive in reverse, so goods must be filed by tab id and not by order of arrival.
    settlers[2]([null, goods(1, 300)])
    settlers[1]([null, []])
    settlers[0]([null, goods(2, 100)])
    await load

    expect(store.state.home.navTabs.map((tab) => tab.label)).toEqual(['常用常购', 'CORS账号', '仪器配件', '学习资料', 'A', 'B', 'C'])
    // Tab 32 answered with no goods and gets no entry, though it is still listed among the tabs.
    // Keys that are whole numbers come out in ascending order, whatever order they were added in.
    expect(Object.keys(store.state.home.configTabsSwiperMap)).toEqual(['31', '33'])
    expect(captions(store.getters['home/navSwiperMap'][31])).toEqual(['商品100', '商品101'])
    expect(store.getters['home/navSwiperMap'][32]).toBeUndefined()
  })

  it('lets a configured tab with id 2 replace the CORS board', async () => {
    const store = createHomeStore()
    store.commit('home/SET_SWIPER_CORS_GOODS', buildAppletItems({ data: goods(3), appletTextKey: 'name' }))
    fakeFetch.ok('Home.GetConfigTabs', [{ id: 2, name: '热门CORS' }])
    fakeFetch.ok('Category.GetConfigCategoryGoods', goods(1, 900))
    await store.dispatch('home/getConfigTabs')
    // A single tile is left: the configured goods take the place of the three CORS tiles and are
    // not added to them.
    expect(captions(store.getters['home/navSwiperMap'][2])).toEqual(['商品900'])
  })

  it.each([
    ['an empty reply', () => fakeFetch.ok('Home.GetConfigTabs', [])],
    ['a failed request', () => fakeFetch.fail('Home.GetConfigTabs')],
  ])('keeps the earlier configured tabs after %s', async (_case, arrange) => {
    const store = createHomeStore()
    // Used up by the first load, so the second one gets whatever `arrange` has set up.
    fakeFetch.once('Home.GetConfigTabs', () => [null, tabsReply])
    fakeFetch.ok('Category.GetConfigCategoryGoods', goods(1))
    await store.dispatch('home/getConfigTabs')
    arrange()
    await store.dispatch('home/getConfigTabs')
    // Four built-in tabs and the three configured ones: the second load neither drops nor doubles
    // any.
    expect(store.state.home.navTabs).toHaveLength(7)
    expect(Object.keys(store.state.home.configTabsSwiperMap)).toEqual(['31', '32', '33'])
  })

  it.each([
    ['its goods have come', () => fakeFetch.ok('Home.GetConfigTabs', tabsReply)],
    ['it came empty', () => fakeFetch.ok('Home.GetConfigTabs', [])],
    ['it failed', () => fakeFetch.fail('Home.GetConfigTabs')],
  ])('says the tabs are known only once the tab list is answered and %s', async (_case, arrange) => {
    const store = createHomeStore()
    arrange()
    fakeFetch.ok('Category.GetConfigCategoryGoods', goods(1))
    // The promise is kept and not awaited, so the next line sees the flag before any answer has
    // been handled.
    const load = store.dispatch('home/getConfigTabs')
    expect(store.state.home.isNavTabsSettled).toBe(false)
    await load
    // An empty or failed tab list settles the flag too, so a reader waiting on it is not left
    // waiting.
    expect(store.state.home.isNavTabsSettled).toBe(true)
  })
})
