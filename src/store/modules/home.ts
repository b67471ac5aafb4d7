/*
 * Holds the tiles, tab list and load states of the home page's tabbed swiper in a namespaced Vuex
 * module. Each board is fetched by its own action, which turns the reply's records into tiles with
 * buildAppletItems and commits first the tiles, then the board's state. Tabs configured on the
 * server come in a second round: first the tab list, then the goods of each tab. The getter
 * navSwiperMap joins both kinds, with the tool tiles in front of the first tab, into one map keyed
 * by tab value. That key also links navTabs, boardStates and retryBoard.
 */
import type { Module } from 'vuex'

import type { LoadState } from '@/components/Buic/BuicLoadState/loadState'
import { globalPageData, type MineApplet } from '@/config/globalPageData'
import { staticImgUrl } from '@/config/staticConfig'
import { $fetch } from '@/services'
import { GOODS_TYPE } from '@/utils/codes/shop'
import type { RootState } from '../types'

/** The values of the four built-in navigation tabs. */
export const HOME_NAV_TAB = {
  RECOMMENDED: 1,
  CORS: 2,
  INSTRUMENT: 3,
  INFORMATION: 4,
} as const

export interface NavTab {
  label: string
  value: number
}

/**
 * The built-in tabs stay in front of the configured ones. State holds copies of these objects, so
 * a change made through the store does not reach this shared list.
 */
export const BUILT_IN_NAV_TABS: readonly NavTab[] = [
  { label: '常用常购', value: HOME_NAV_TAB.RECOMMENDED },
  { label: 'CORS账号', value: HOME_NAV_TAB.CORS },
  { label: '仪器配件', value: HOME_NAV_TAB.INSTRUMENT },
  { label: '学习资料', value: HOME_NAV_TAB.INFORMATION },
]

/** A board with "查看更多" shows at most this many tiles, the "查看更多" tile included. */
export const TILE_CAP = 10
/** How many recommended goods follow the tool tiles of the first tab. */
const RECOMMENDED_ON_FIRST_TAB = 5
const MORE_TILE_IMG_PATH = '/20240708/1604214309bdfe.png'
const GOODS_DETAIL_PATH = '/packageGoods/pages/goodsDetail/index'
/**
 * The order here is the order of the tiles. Five keys and at most five recommended goods give the
 * first tab up to ten tiles.
 */
const HOME_TOOL_TILE_KEYS = ['simRenewal', 'accountList', 'troubleshooting', 'rtkRenew', 'lookSource'] as const

/**
 * The union with `string` widens to plain `string`, so the compiler accepts other texts too; the
 * literals only document the usual values.
 */
export type PushType = 'push' | 'pushTab' | 'replace' | string

/**
 * Both fields may be absent: buildAppletItems turns a missing path into an empty text and a
 * missing or empty pushType into "push".
 */
export interface TileTarget {
  path?: string
  pushType?: PushType
}

/** Where a tile leads; the swiper opens `path` with `pushType` ("push" when absent) and `query`. */
export interface TilePushData {
  query?: Record<string, unknown>
  path?: string
  pushType?: PushType
}

/** One tile of the home page's navigation swiper: its source record plus what the swiper shows and opens. */
export interface AppletItem {
  verifyLogin: boolean
  appletImg: string
  appletText: string
  pushData: TilePushData
  callback?: (() => void) | ''
  [key: string]: unknown
}

/**
 * The image and text keys name fields of a source record. In appletQueyrKeyArr, queryKey is the
 * name the opened page receives and valueKey the record field that fills it: queryKey "goodsId"
 * with valueKey "id" turns a record with id 7 into the query { goodsId: 7 }.
 */
export interface BuildAppletItemsOptions {
  data?: Record<string, unknown>[] | null
  appletImgKey?: string
  appletTextKey?: string
  appletQueyrKeyArr?: { queryKey: string; valueKey: string }[]
  appletToData?: TileTarget
  showMore?: boolean
  morePushData?: TileTarget
  moreCallback?: (() => void) | ''
  verifyLogin?: boolean
}

/**
 * Only null and undefined become an empty text; a 0 stays visible as "0".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** Turns board records into tiles; with `showMore`, at most nine records and a "查看更多" tile. */
export function buildAppletItems(options: BuildAppletItemsOptions = {}): AppletItem[] {
  const { data, appletImgKey = '', appletTextKey = '', appletQueyrKeyArr = [], appletToData = {} } = options
  const { showMore = false, morePushData = {}, moreCallback = '', verifyLogin = false } = options
  // No records means no tiles at all, even with showMore, so the "查看更多" tile never stands alone.
  if (!Array.isArray(data) || data.length === 0) return []
  // With showMore, 12 records are cut to 9 and the extra tile makes 10; 9 records all stay and
  // also end at 10. Without showMore the list is not cut.
  const records = showMore && data.length >= TILE_CAP ? data.slice(0, TILE_CAP - 1) : data
  // The record is spread first so that the fields built here win over record fields of the same
  // name. The callback is kept only if it is a function, otherwise it becomes an empty text.
  const tiles: AppletItem[] = records.map((record) => ({
    ...record,
    verifyLogin,
    appletImg: textOf(record[appletImgKey]),
    appletText: textOf(record[appletTextKey]),
    pushData: {
      query: Object.fromEntries(appletQueyrKeyArr.map(({ queryKey, valueKey }) => [queryKey, record[valueKey]])),
      path: appletToData.path ?? '',
      pushType: appletToData.pushType || 'push',
    },
    callback: typeof record.callback === 'function' ? (record.callback as () => void) : '',
  }))
  if (showMore) {
    tiles.push({
      verifyLogin,
      appletImg: staticImgUrl + MORE_TILE_IMG_PATH,
      appletText: '查看更多',
      pushData: { path: morePushData.path ?? '', pushType: morePushData.pushType || 'push' },
      callback: moreCallback || '',
    })
  }
  return tiles
}

/**
 * Shared by the recommended, CORS and configured boards, whose goods records have the same shape.
 * It does not ask for showMore, so its callers get one tile per record.
 */
function goodsTiles(goods: Record<string, unknown>[]): AppletItem[] {
  return buildAppletItems({
    data: goods,
    appletImgKey: 'listPicUrl',
    appletTextKey: 'name',
    appletQueyrKeyArr: [{ queryKey: 'goodsId', valueKey: 'id' }],
    appletToData: { path: GOODS_DETAIL_PATH },
  })
}

/**
 * Guards against a reply that is missing or of another shape: whatever is not an array counts as
 * no records. The elements themselves are not checked.
 */
function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value : []
}

/**
 * Does the same for paged replies, whose records sit under `list`; null or an object without an
 * array there gives an empty list.
 */
function pageListOf(value: unknown): Record<string, unknown>[] {
  return value && typeof value === 'object' ? listOf((value as { list?: unknown }).list) : []
}

/** The tool tiles that open the first tab, taken from the built-in page data itself. */
function toolTiles(): AppletItem[] {
  // The cast admits undefined, so a key absent from the page data has to be handled; flatMap then
  // drops that tile and leaves no gap.
  const map = globalPageData.MineAppletMap as Record<string, MineApplet | undefined>
  return HOME_TOOL_TILE_KEYS.flatMap((key) => {
    const applet = map[key]
    if (!applet) return []
    // The applet's remaining fields come along through the spread. The login rule is inverted: an
    // applet without isNoLogin asks for a login.
    return [{ ...applet, verifyLogin: !applet.isNoLogin, appletImg: applet.appletImg || applet.iconImg || '', appletText: applet.label }]
  })
}

/**
 * The four swiper lists hold finished tiles, not raw records. configTabsSwiperMap has no entry for
 * a configured tab without goods, so boardStates is what tells an empty tab from a failed one.
 */
export interface HomeState {
  curNavTab: number
  navTabs: NavTab[]
  swiperRecommendGoods: AppletItem[]
  swiperCorsGoods: AppletItem[]
  swiperInstrumentList: AppletItem[]
  swiperInfoDataList: AppletItem[]
  configTabsSwiperMap: Record<string, AppletItem[]>
  /** Where each tab's tiles stand, keyed by tab value: a page without tiles waits or offers a retry, never "暂无数据" before its reply. */
  boardStates: Record<string, LoadState>
  /** The store's own tabs have been answered (or failed): the swiper's pages are all known. */
  isNavTabsSettled: boolean
}

/**
 * A function rather than an object, so each store gets its own lists and maps. All four built-in
 * boards start as "loading" because nothing has been asked yet.
 */
export function createHomeState(): HomeState {
  return {
    curNavTab: HOME_NAV_TAB.RECOMMENDED,
    navTabs: BUILT_IN_NAV_TABS.map((tab) => ({ ...tab })),
    swiperRecommendGoods: [],
    swiperCorsGoods: [],
    swiperInstrumentList: [],
    swiperInfoDataList: [],
    configTabsSwiperMap: {},
    boardStates: { [HOME_NAV_TAB.RECOMMENDED]: 'loading', [HOME_NAV_TAB.CORS]: 'loading', [HOME_NAV_TAB.INSTRUMENT]: 'loading', [HOME_NAV_TAB.INFORMATION]: 'loading' },
    isNavTabsSettled: false,
  }
}

/** The loader of each built-in board, by tab value. */
const BOARD_LOADERS: Record<string, string> = {
  [HOME_NAV_TAB.RECOMMENDED]: 'getRecommendGoods',
  [HOME_NAV_TAB.CORS]: 'getCorsGoods',
  [HOME_NAV_TAB.INSTRUMENT]: 'getInstrumentList',
  [HOME_NAV_TAB.INFORMATION]: 'getInfoDataList',
}

/**
 * An empty reply without an error counts as "loaded"; only the error decides.
 */
const stateOf = (error: unknown): LoadState => (error ? 'failed' : 'loaded')

/** The goods types of the CORS board: CORS accounts and service time. */
const CORS_BOARD_QUERY = () => ({ size: 10, spuTypeList: [GOODS_TYPE.CORS, GOODS_TYPE.TIME].join(',') })

const home: Module<HomeState, RootState> = {
  namespaced: true,
  state: createHomeState,
  getters: {
    curNavTabGetter: (state) => state.curNavTab,
    // Rebuilt when the state it reads changes. Only the first tab is cut here, to its first five
    // goods. The configured entries are spread last, so they win where a key is equal.
    navSwiperMap: (state): Record<string, AppletItem[]> => ({
      [HOME_NAV_TAB.RECOMMENDED]: [...toolTiles(), ...state.swiperRecommendGoods.slice(0, RECOMMENDED_ON_FIRST_TAB)],
      [HOME_NAV_TAB.CORS]: state.swiperCorsGoods,
      [HOME_NAV_TAB.INSTRUMENT]: state.swiperInstrumentList,
      [HOME_NAV_TAB.INFORMATION]: state.swiperInfoDataList,
      ...state.configTabsSwiperMap,
    }),
  },
  mutations: {
    SET_CUR_NAV_TAB(state, value: number) {
      state.curNavTab = value
    },
    SET_NAV_TABS_SETTLED(state, value: boolean) {
      state.isNavTabsSettled = value
    },
    SET_NAV_TABS(state, value: NavTab[]) {
      state.navTabs = value
    },
    SET_SWIPER_RECOMMEND_GOODS(state, value: AppletItem[]) {
      state.swiperRecommendGoods = value
    },
    SET_SWIPER_CORS_GOODS(state, value: AppletItem[]) {
      state.swiperCorsGoods = value
    },
    SET_SWIPER_INSTRUMENT_LIST(state, value: AppletItem[]) {
      state.swiperInstrumentList = value
    },
    SET_SWIPER_INFO_DATA_LIST(state, value: AppletItem[]) {
      state.swiperInfoDataList = value
    },
    CONFIG_TABS_SWIPER_MAP(state, value: Record<string, AppletItem[]>) {
      state.configTabsSwiperMap = value
    },
    // Merges instead of replacing: a loader reports its own tab only, and the states of the others
    // must survive.
    SET_BOARD_STATES(state, value: Record<string, LoadState>) {
      state.boardStates = { ...state.boardStates, ...value }
    },
  },
  actions: {
    // Starts the five loads side by side without awaiting them, so a slow board does not hold up
    // the rest. The dispatch therefore resolves before the replies are in; boardStates and
    // isNavTabsSettled tell when they are.
    getSwiperMapData({ dispatch }) {
      void dispatch('getRecommendGoods')
      void dispatch('getCorsGoods')
      void dispatch('getInstrumentList')
      void dispatch('getInfoDataList')
      void dispatch('getConfigTabs')
    },

    /** Asks a tab's tiles again after a failure, the page waiting meanwhile; a configured tab comes with the others. */
    async retryBoard({ commit, dispatch, state }, tab: number) {
      commit('SET_BOARD_STATES', { [tab]: 'loading' })
      // Tab 2 runs getCorsGoods alone. The value of a configured tab has no entry in
      // BOARD_LOADERS, so the whole configured set is loaded again.
      await dispatch(BOARD_LOADERS[tab] ?? 'getConfigTabs')
      // The configured tabs themselves may not have come this time.
      if (state.boardStates[tab] === 'loading') commit('SET_BOARD_STATES', { [tab]: 'failed' })
    },

    async getRecommendGoods({ commit }) {
      const [error, goods] = await $fetch.Home.GetRecommendGoods()
      // The tiles are replaced even on an error, and a reply that is no array empties the board.
      // They go in before the state, so "loaded" is not announced over the previous tiles.
      commit('SET_SWIPER_RECOMMEND_GOODS', goodsTiles(listOf(goods)))
      commit('SET_BOARD_STATES', { [HOME_NAV_TAB.RECOMMENDED]: stateOf(error) })
    },

    async getCorsGoods({ commit }) {
      const [error, page] = await $fetch.Goods.GetGoodsList(CORS_BOARD_QUERY())
      commit('SET_SWIPER_CORS_GOODS', goodsTiles(pageListOf(page)))
      commit('SET_BOARD_STATES', { [HOME_NAV_TAB.CORS]: stateOf(error) })
    },

    async getInstrumentList({ commit }) {
      const [error, tree] = await $fetch.Category.GetCategoryList()
      // Only the top level of the reply becomes tiles. The "查看更多" tile leads to a tab page, hence
      // "pushTab" instead of the default "push".
      const tiles = buildAppletItems({
        data: listOf(tree),
        appletImgKey: 'imgUrl',
        appletTextKey: 'name',
        appletQueyrKeyArr: [
          { queryKey: 'categoryId', valueKey: 'id' },
          { queryKey: 'categoryName', valueKey: 'name' },
        ],
        appletToData: { path: '/packageGlobal/pages/globalSearch/index' },
        showMore: true,
        morePushData: { path: '/pages/category/index', pushType: 'pushTab' },
      })
      commit('SET_SWIPER_INSTRUMENT_LIST', tiles)
      commit('SET_BOARD_STATES', { [HOME_NAV_TAB.INSTRUMENT]: stateOf(error) })
    },

    async getInfoDataList({ commit }) {
      const [error, page] = await $fetch.Source.GetStudyCategory()
      // verifyLogin covers the "查看更多" tile as well as the records.
      const tiles = buildAppletItems({
        data: pageListOf(page),
        appletImgKey: 'imgUrl',
        appletTextKey: 'name',
        appletQueyrKeyArr: [
          { queryKey: 'id', valueKey: 'id' },
          { queryKey: 'name', valueKey: 'name' },
        ],
        appletToData: { path: '/packageSources/pages/sourceList/index' },
        showMore: true,
        morePushData: { path: '/packageSources/pages/sourceCategory/index', pushType: 'push' },
        verifyLogin: true,
      })
      commit('SET_SWIPER_INFO_DATA_LIST', tiles)
      commit('SET_BOARD_STATES', { [HOME_NAV_TAB.INFORMATION]: stateOf(error) })
    },

    async getConfigTabs({ dispatch, commit }) {
      // The loading is a separate action so that its early return still leads to the commit below,
      // which marks the tabs as settled after an empty reply too.
      await dispatch('loadConfigTabs')
      commit('SET_NAV_TABS_SETTLED', true)
    },

    async loadConfigTabs({ commit }) {
      const [, reply] = await $fetch.Home.GetConfigTabs()
      const records = listOf(reply)
      // A failed or empty reply keeps the tabs of the last good one.
      if (records.length === 0) return
      const tabs: NavTab[] = records.map((record) => ({ label: textOf(record.name), value: record.id as number }))
      // One request per tab, all at once; the slowest one holds back every configured tab.
      // Promise.all keeps the order of `tabs`, which the index lookup below relies on.
      const replies = await Promise.all(tabs.map((tab) => $fetch.Category.GetConfigCategoryGoods({ categoryId: tab.value })))
      const map: Record<string, AppletItem[]> = {}
      const states: Record<string, LoadState> = {}
      tabs.forEach((tab, index) => {
        const [error, reply] = replies[index]
        const goods = listOf(reply)
        // A tab without goods gets no key here but still gets a state, so its page can show either
        // emptiness or a retry.
        if (goods.length > 0) map[tab.value] = goodsTiles(goods)
        states[tab.value] = stateOf(error)
      })
      // The states go in first, so a new tab already has one when it appears in navTabs. The tile
      // map is replaced as a whole, which also removes the tiles of tabs that are gone.
      commit('SET_BOARD_STATES', states)
      commit('SET_NAV_TABS', [...BUILT_IN_NAV_TABS.map((tab) => ({ ...tab })), ...tabs])
      commit('CONFIG_TABS_SWIPER_MAP', map)
    },
  },
}

export default home
