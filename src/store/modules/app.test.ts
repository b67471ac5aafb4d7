import { describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { GlobalPageData } from '@/config/globalPageData'
import { COLOR_VAR } from '@/config/colorVar'
import app from './app'

vi.mock('@/platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/device')>()),
  getSystemInfoSync: vi.fn(),
}))

const { getSystemInfoSync } = await import('@/platform/device')

function startApp() {
  return createStore({ modules: { app } })
}

describe('global page data', () => {
  it('starts from the stored copy, then the launch writes the built-in record to state and storage', async () => {
    localStorage.setItem('MP_GLOBAL_PAGE_DATA', JSON.stringify({ myOrderList: [] }))
    const store = startApp()
    expect(store.state.app.globalPageData).toEqual({ myOrderList: [] })
    await store.dispatch('app/getGlobalPageData')
    expect(store.state.app.globalPageData).toEqual(GlobalPageData)
    expect(JSON.parse(localStorage.getItem('MP_GLOBAL_PAGE_DATA')!).appletList).toHaveLength(13)
  })

  it('starts a first launch with an empty record and the four tab entries', () => {
    const store = startApp()
    expect(store.state.app.globalPageData).toEqual({})
    expect(store.state.app.mainTabBar.map((tab) => tab.badgeKey ?? '')).toEqual(['', '', 'cartGoodsTotal', 'orderStateWaitPay'])
  })

  it.each([
    ['replaces the tab entries with a non-empty list', [{ pagePath: '/x', text: 'x' }], 1],
    ['keeps them for an empty list', [], 4],
  ])('%s', (_case, mainTabBar, count) => {
    const store = startApp()
    store.commit('app/SET_GLOBAL_PAGE_DATA', { ...GlobalPageData, mainTabBar })
    expect(store.state.app.mainTabBar).toHaveLength(count)
  })
})

describe('getSystemInfo', () => {
  it('keeps the safe-area insets and marks the notch on every device', async () => {
    const insets = { top: 44, right: 0, bottom: 34, left: 0 }
    vi.mocked(getSystemInfoSync).mockReturnValue({ safeAreaInsets: insets } as ReturnType<typeof getSystemInfoSync>)
    const store = startApp()
    expect(store.getters['app/menuButtonInfoGetter']).toEqual({})
    await store.dispatch('app/getSystemInfo')
    expect(store.state.app.isIphoneX).toBe(true)
    expect(store.getters['app/menuButtonInfoGetter']).toEqual(insets)
  })

  it('commits nothing when the platform gives no information', async () => {
    vi.mocked(getSystemInfoSync).mockImplementation(() => {
      throw new Error('no window')
    })
    const store = startApp()
    await store.dispatch('app/getSystemInfo')
    expect(store.state.app).toMatchObject({ isIphoneX: false, menuButtonInfo: null })
  })
})

describe('versions', () => {
  it('offers no update with the built-in record', async () => {
    const store = startApp()
    await store.dispatch('app/getSystemVersionsInfo')
    expect(store.getters['app/newVersions']).toBe('1.0.1')
    expect(store.getters['app/curVersions']).toBe('1.0.1')
    expect(store.getters['app/isUpdateApp']).toBe(false)
  })

  it.each([
    ['1.0.1', false],
    ['1.0.10', true],
    ['1.1', true],
    ['1.0.1.0', false],
    [undefined, false],
  ])('isUpdateApp for an offered %s is %s', (versions, expected) => {
    const store = startApp()
    store.commit('app/SET_NEW_VERSIONS_INFO', { versions })
    expect(store.getters['app/isUpdateApp']).toBe(expected)
  })
})

describe('other getters', () => {
  it('gives the colour table, the name and empty rectangles', () => {
    const store = startApp()
    expect(store.getters['app/colorVar']).toEqual(COLOR_VAR)
    expect(store.getters['app/appName']).toBe('Tolvane商城')
    expect(store.getters['app/customTabbarDataGetter']).toEqual({})
    store.commit('app/SET_CUSTOM_TAB_BAR_DATA', { height: 50 })
    expect(store.getters['app/customTabbarDataGetter']).toEqual({ height: 50 })
  })
})
