import type { ActionContext, Module } from 'vuex'

import { $fetch } from '@/services'
import type { LoadState } from '@/components/Buic/BuicLoadState/loadState'
import type { SpuDto } from '@/services/types/goods'
import { GOODS_TYPE, STORAGE_KEY } from '@/utils/codes'
import { shuffleArray } from '@/utils'
import { persist, restore } from '../persisted'
import type { RootState } from '../types'

/** One search of the history: a plain search ({text}) or a category search. */
export interface SearchHistoryItem {
  text?: string
  value?: string | number
  valueKey?: string
  label?: string
  labelKey?: string
  [key: string]: unknown
}

/** The three goods boards of the search panel, by the state field that holds each. */
export type ScrollBoardKey = 'scrollOftenBuyList' | 'scrollCorsGoodsList' | 'scrollHotGoodsList'

/** One board as the panel draws it. */
export interface ScrollBoard {
  title: string
  goods: SpuDto[]
  /** Loading until the board's first reply; failed while a failure left it empty. */
  state: LoadState
}

export interface GlobalState {
  searchText: string
  searchHistory: SearchHistoryItem[]
  scrollOftenBuyList: SpuDto[]
  scrollCorsGoodsList: SpuDto[]
  scrollHotGoodsList: SpuDto[]
  /** Where each board's load stands: an empty board is not known to be empty until it answered. */
  scrollBoardStates: Record<ScrollBoardKey, LoadState>
}

const HOT_BOARD_SIZE = 10
const DISCOVERY_SIZE = 15
const DISCOVERY_NAME_MAX_LENGTH = 7
/** A whole number written without leading zeros. */
const INTEGER_NAME = /^(0|[1-9][0-9]*)$/

function restoreHistory(): SearchHistoryItem[] {
  const stored = restore<unknown>(STORAGE_KEY.SEARCH_HISTORY, [])
  return Array.isArray(stored) ? (stored as SearchHistoryItem[]) : []
}

export function createGlobalState(): GlobalState {
  return {
    searchText: '',
    searchHistory: restoreHistory(),
    scrollOftenBuyList: [],
    scrollCorsGoodsList: [],
    scrollHotGoodsList: [],
    scrollBoardStates: { scrollOftenBuyList: 'loading', scrollCorsGoodsList: 'loading', scrollHotGoodsList: 'loading' },
  }
}

/** Newest first, one entry per `text`; an entry without `text` changes nothing. */
export function withSearch(history: SearchHistoryItem[], entry: SearchHistoryItem | null | undefined): SearchHistoryItem[] {
  const list = Array.isArray(history) ? [...history] : []
  const text = entry?.text
  if (!entry || text === undefined || text === null || text === '') return list
  return [entry, ...list.filter((item) => item?.text !== text)]
}

/**
 * Up to fifteen short goods names from the three boards, in random order, one record per name.
 * A repeated name keeps the place of its first occurrence and takes the later record; names of
 * digits only (a whole number) come first, in ascending order.
 */
export function pickDiscovery(boards: SpuDto[][], shuffle: <T>(list: T[]) => T[] = shuffleArray): SpuDto[] {
  const joined = shuffle(boards.flatMap((board) => (Array.isArray(board) ? board : [])))
  const short = joined.filter((goods) => (goods.name == null ? 1 : String(goods.name).length) <= DISCOVERY_NAME_MAX_LENGTH)
  const NO_NAME = Symbol('no name')
  const places = new Map<string | symbol, SpuDto>()
  for (const goods of short) places.set(goods.name == null ? NO_NAME : String(goods.name), goods)
  const numeric: [number, SpuDto][] = []
  const others: SpuDto[] = []
  for (const [name, goods] of places) {
    if (typeof name === 'string' && INTEGER_NAME.test(name)) numeric.push([Number(name), goods])
    else others.push(goods)
  }
  numeric.sort((a, b) => a[0] - b[0])
  return [...numeric.map(([, goods]) => goods), ...others].slice(0, DISCOVERY_SIZE)
}

function listOf(value: unknown): SpuDto[] {
  return Array.isArray(value) ? value : []
}

const BOARD_SETTERS: Record<ScrollBoardKey, string> = {
  scrollOftenBuyList: 'SET_SCROLL_OFTEN_BUY_LIST',
  scrollCorsGoodsList: 'SET_SCROLL_CORS_GOODS_LIST',
  scrollHotGoodsList: 'SET_SCROLL_HOT_GOODS_LIST',
}

/** Loads one board while it is empty (or when forced) and tells where its load stands. */
async function loadBoard(
  { state, commit }: ActionContext<GlobalState, RootState>,
  key: ScrollBoardKey,
  force: boolean | undefined,
  fetchGoods: () => Promise<[unknown, SpuDto[]]>,
): Promise<void> {
  if (!force && state[key].length > 0) return
  commit('SET_SCROLL_BOARD_STATE', { key, loadState: 'loading' })
  const [error, goods] = await fetchGoods()
  // A failure keeps what the board held (a forced reload's goods stay shown).
  if (!error) commit(BOARD_SETTERS[key], goods)
  commit('SET_SCROLL_BOARD_STATE', { key, loadState: error ? 'failed' : 'loaded' })
}

const CORS_BOARD_QUERY = () => ({ size: 10, spuTypeList: [GOODS_TYPE.CORS, GOODS_TYPE.TIME].join(',') })

const global: Module<GlobalState, RootState> = {
  namespaced: true,
  state: createGlobalState,
  getters: {
    scrollMap: (state): Record<ScrollBoardKey, ScrollBoard> => ({
      scrollOftenBuyList: { title: '我常买', goods: state.scrollOftenBuyList, state: state.scrollBoardStates.scrollOftenBuyList },
      scrollCorsGoodsList: { title: 'CORS账号', goods: state.scrollCorsGoodsList, state: state.scrollBoardStates.scrollCorsGoodsList },
      scrollHotGoodsList: { title: '热销产品', goods: state.scrollHotGoodsList, state: state.scrollBoardStates.scrollHotGoodsList },
    }),
    // A derived value: reshuffled only when a board is replaced, so every reader sees one order.
    searchDiscoveryList: (state) => pickDiscovery([state.scrollOftenBuyList, state.scrollCorsGoodsList, state.scrollHotGoodsList]),
  },
  mutations: {
    SET_SEARCH_TEXT(state, text: string) {
      state.searchText = text
    },
    SET_SEARCH_HISTORY(state, list: SearchHistoryItem[]) {
      state.searchHistory = list
      persist(STORAGE_KEY.SEARCH_HISTORY, list)
    },
    SET_SCROLL_OFTEN_BUY_LIST(state, list: SpuDto[]) {
      state.scrollOftenBuyList = list
    },
    SET_SCROLL_CORS_GOODS_LIST(state, list: SpuDto[]) {
      state.scrollCorsGoodsList = list
    },
    SET_SCROLL_HOT_GOODS_LIST(state, list: SpuDto[]) {
      state.scrollHotGoodsList = list
    },
    SET_SCROLL_BOARD_STATE(state, { key, loadState }: { key: ScrollBoardKey; loadState: LoadState }) {
      state.scrollBoardStates = { ...state.scrollBoardStates, [key]: loadState }
    },
  },
  actions: {
    addSearchHistory({ state, commit }, entry: SearchHistoryItem) {
      commit('SET_SEARCH_HISTORY', withSearch(state.searchHistory, entry))
    },

    getScrollMapData({ dispatch }) {
      void dispatch('getOftenBuyGoods')
      void dispatch('getCorsGoods')
      void dispatch('getHotGoods')
    },

    getOftenBuyGoods(context, force?: boolean) {
      return loadBoard(context, 'scrollOftenBuyList', force, async () => {
        const [error, goods] = await $fetch.Home.GetOftenBuyGoodsList()
        return [error, listOf(goods)]
      })
    },

    getCorsGoods(context, force?: boolean) {
      return loadBoard(context, 'scrollCorsGoodsList', force, async () => {
        const [error, page] = await $fetch.Goods.GetGoodsList(CORS_BOARD_QUERY())
        return [error, listOf(page && typeof page === 'object' ? (page as { list?: unknown }).list : undefined)]
      })
    },

    getHotGoods(context, force?: boolean) {
      return loadBoard(context, 'scrollHotGoodsList', force, async () => {
        const [error, goods] = await $fetch.Home.GetHotGoodsList()
        return [error, shuffleArray([...listOf(goods)]).slice(0, HOT_BOARD_SIZE)]
      })
    },
  },
}

export default global
