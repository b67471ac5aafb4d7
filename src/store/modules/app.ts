/*
 * Holds app-wide state as a namespaced Vuex module: safe-area insets, tab entries, the global page
 * record, the offered version and layout measurements. State begins with the page record restored
 * from storage and the tab entries built here. Actions fetch or build a value and hand it to
 * mutations, and getters replace missing values with empty objects or a fallback version. The page
 * record makes a full circle, since its mutation also writes it to the storage that the next start
 * reads. The two code-reading actions leave the state alone and give their text to the caller.
 */
import type { Module } from 'vuex'

import { copyColorVar, type ColorVar } from '@/config/colorVar'
import { createGlobalPageData, type GlobalPageData, type TabBarEntry } from '@/config/globalPageData'
import { APP_VERSION_NAME, AppVersionsInfo } from '@/config/version'
import { chooseImage, getSystemInfoSync, scanCode, type ImageSource, type SafeAreaInsets } from '@/platform/device'
import { $fetch } from '@/services'
import { CACHE_KEY } from '@/utils/codes/base'
import { $log } from '@/utils/log'
import { compareVersions } from '@/utils/version'
import { simpleCloneDeep } from '@/utils/clone'
import { persist, restore } from '../persisted'
import type { RootState } from '../types'
import { decodedCodeOf } from './codeReading'

export const APP_NAME = 'Tolvane商城'
/** The version offered when the version record names none. */
const FALLBACK_NEW_VERSION = '1.0.0'

export interface ElementRectData {
  left?: number
  top?: number
  right?: number
  bottom?: number
  width?: number
  height?: number
}

/** What `identifyQrCode` reads: a given picture, else one the member picks from these sources. */
export interface IdentifyQrCodePayload {
  file?: Blob
  sourceType?: ImageSource[]
}

/**
 * The empty-object form of `globalPageData` is the state before any record was stored or
 * committed, so its fields may be missing. `menuButtonInfo` holds the safe-area insets and stays
 * null until the platform reports some.
 */
export interface AppState {
  isIphoneX: boolean
  menuButtonInfo: SafeAreaInsets | null
  mainTabBar: TabBarEntry[]
  tabBarAnimation: boolean
  isAnimationTab: boolean
  globalPageData: GlobalPageData | Record<string, never>
  curTabIndex: number
  customNavBarData: ElementRectData
  customTabbarData: ElementRectData
  newVersionsInfo: Partial<AppVersionsInfo>
  btNavHeight: number
  mt_fab_offset_x: number
  mt_fab_offset_y: number
}

function tabBarEntries(): TabBarEntry[] {
  // Both icon paths come from one name: `cart` gives `cart.png` and, for the selected tab,
  // `cart_o.png`. Without a `badgeKey` the property is left out altogether.
  const entry = (pagePath: string, icon: string, text: string, name: string, badgeKey?: string): TabBarEntry => ({
    pagePath,
    iconPath: `/static/images/tabbar/${icon}.png`,
    selectedIconPath: `/static/images/tabbar/${icon}_o.png`,
    text,
    name,
    ...(badgeKey ? { badgeKey } : {}),
  })
  return [
    entry('/pages/index/index', 'home', '首页', 'index'),
    entry('/pages/category/index', 'category', '分类', 'category'),
    entry('/pages/cart/index', 'cart', '购物车', 'cart', 'cartGoodsTotal'),
    entry('/pages/mine/index', 'mine', '我的', 'mine', 'orderStateWaitPay'),
  ]
}

/**
 * A function, so that each store gets its own objects and storage is read when the store is
 * created. The restored record does not touch `mainTabBar`; its own tabs take effect only through
 * `SET_GLOBAL_PAGE_DATA`.
 */
export function createAppState(): AppState {
  return {
    isIphoneX: false,
    menuButtonInfo: null,
    mainTabBar: tabBarEntries(),
    tabBarAnimation: false,
    isAnimationTab: false,
    globalPageData: restore<AppState['globalPageData']>(CACHE_KEY.MP_GLOBAL_PAGE_DATA, {}),
    curTabIndex: 0,
    customNavBarData: {},
    customTabbarData: {},
    newVersionsInfo: {},
    btNavHeight: 0,
    mt_fab_offset_x: 0,
    mt_fab_offset_y: 0,
  }
}

const app: Module<AppState, RootState> = {
  namespaced: true,
  state: createAppState,
  getters: {
    menuButtonInfoGetter: (state) => state.menuButtonInfo || {},
    customNavBarDataGetter: (state) => state.customNavBarData || {},
    customTabbarDataGetter: (state) => state.customTabbarData || {},
    colorVar: (): ColorVar => copyColorVar(),
    appName: () => APP_NAME,
    curVersions: () => APP_VERSION_NAME,
    newVersions: (state) => state.newVersionsInfo?.versions || FALLBACK_NEW_VERSION,
    isUpdateApp: (_state, getters) => compareVersions(getters.newVersions as string, APP_VERSION_NAME) === 1,
  },
  mutations: {
    SET_IS_IPONEX(state, value: boolean) {
      state.isIphoneX = value
    },
    SET_MENU_BUTTON_INFO(state, value: SafeAreaInsets | null) {
      state.menuButtonInfo = value
    },
    SET_TAB_BAR_ANIMATION(state, value: boolean) {
      state.tabBarAnimation = value
    },
    SET_IS_ANIMATION_TAB(state, value: boolean) {
      state.isAnimationTab = value
    },
    SET_GLOBAL_PAGE_DATA(state, value: AppState['globalPageData']) {
      state.globalPageData = value
      const tabs = (value as Partial<GlobalPageData> | null)?.mainTabBar
      // An empty or missing list keeps the present tabs, so a record without tabs cannot leave the
      // app without navigation. The optional chaining above lets a null record through to here.
      if (Array.isArray(tabs) && tabs.length > 0) state.mainTabBar = tabs
      persist(CACHE_KEY.MP_GLOBAL_PAGE_DATA, value)
    },
    SET_CUR_TAB_INDEX(state, value: number) {
      state.curTabIndex = value
    },
    SET_CUSTOM_NAV_BAR_DATA(state, value: ElementRectData) {
      state.customNavBarData = value
    },
    SET_CUSTOM_TAB_BAR_DATA(state, value: ElementRectData) {
      state.customTabbarData = value
    },
    SET_NEW_VERSIONS_INFO(state, value: Partial<AppVersionsInfo>) {
      state.newVersionsInfo = value
    },
    SET_BT_NAV_HEIGHT(state, value: number) {
      state.btNavHeight = value
    },
    SET_MT_FAB_OFFSET(state, value: { offsetX: number; offsetY: number }) {
      state.mt_fab_offset_x = value.offsetX
      state.mt_fab_offset_y = value.offsetY
    },
  },
  actions: {
    async getSystemInfo({ commit }) {
      let insets: SafeAreaInsets | undefined
      try {
        // Calling through `then` turns a synchronous throw into a rejection that this `await`
        // raises inside the `try`, and it accepts a plain value or a promise alike.
        insets = (await Promise.resolve().then(getSystemInfoSync))?.safeAreaInsets
      } catch (error) {
        $log.warn('获取系统信息失败', error)
      }
      // Reached after a failure as well as after a reply without insets; both leave the state as
      // it was.
      if (!insets) return
      // Follows from insets being reported at all, not from their sizes or the device model, so
      // insets of 0 on all sides also set it.
      commit('SET_IS_IPONEX', true)
      commit('SET_MENU_BUTTON_INFO', insets)
    },
    getGlobalPageData({ commit }) {
      // Covers the commit as well as the building of the record, so an error in either is logged
      // and the dispatch still resolves.
      try {
        commit('SET_GLOBAL_PAGE_DATA', createGlobalPageData())
      } catch (error) {
        $log.warn('getGlobalPageData', error)
      }
    },
    getSystemVersionsInfo({ commit }) {
      commit('SET_NEW_VERSIONS_INFO', simpleCloneDeep(AppVersionsInfo))
    },
    setTabBarAnimationActino({ commit }) {
      commit('SET_TAB_BAR_ANIMATION', false)
    },
    // Measures a native menu button that this build does not have.
    getMenuButtonRect() {},
    /**
     * Reads the code in one picture through the code-decoding upload. Resolves the decoded text;
     * rejects with a `CodeReadError` (cancelled when no picture was picked).
     */
    async identifyQrCode(_context, payload: IdentifyQrCodePayload = {}): Promise<string> {
      // A given file skips the picker. Nothing is caught here, so a rejection from the picker
      // reaches the caller.
      const file = payload.file ?? (await chooseImage({ sourceType: payload.sourceType }))
      // A plain `Blob` carries no name, so the upload gets `code.png` for it.
      const outcome = decodedCodeOf(await $fetch.Common.IdentifyQrCode({ filePath: file, fileName: file instanceof File ? file.name : 'code.png' }))
      if (outcome.error) throw outcome.error
      return outcome.text
    },
    /** Reads a code with the camera scanner; rejects with a `CodeReadError` as `scanCode` does. */
    async qrScanCode(): Promise<string> {
      const { result } = await scanCode()
      return result ?? ''
    },
  },
}

export default app
