import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { callPageHook } from '@/platform/navigation'
import type { SpuDto } from '@/services/types/goods'
import type { SearchHistoryItem } from '@/store/modules/global'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed, type AppStore } from '@/test/pageHarness'
import SearchPanel from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const RESULTS = '/packageGlobal/pages/globalSearch/index'
const goods = (from: number, count: number, name = (id: number) => `商品${id}`): SpuDto[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: name(from + i), listPicUrl: `/g/${from + i}.png` }))

async function openPanel(options: { query?: Record<string, string>; history?: SearchHistoryItem[]; setup?: (store: AppStore) => void } = {}) {
  const opened = await mountHarnessed(SearchPanel, {
    query: options.query,
    hooks: ['onLoad', 'onShow'],
    setup: (store) => {
      if (options.history) store.commit('global/SET_SEARCH_HISTORY', options.history)
      options.setup?.(store)
    },
  })
  await flushPromises()
  return opened
}

type Opened = Awaited<ReturnType<typeof openPanel>>
const box = ({ wrapper }: Opened) => wrapper.find('input.buic-search__input')
const history = ({ store }: Opened) => (store.state.global.searchHistory as SearchHistoryItem[]).map((entry) => entry.text)
const chips = ({ wrapper }: Opened, section: string) => wrapper.findAll(`[data-section="${section}"] .search-history__chip`)
const chip = (opened: Opened, section: string, text: string) => chips(opened, section).find((c) => c.text() === text)!

async function type(opened: Opened, text: string) {
  await box(opened).setValue(text)
  await opened.wrapper.find('.buic-search__action').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  fakeFetch.reset()
  localStorage.clear()
  fakeFetch.ok('Home.GetOftenBuyGoodsList', goods(1, 4))
  fakeFetch.ok('Goods.GetGoodsList', { list: goods(20, 3, (id) => `CORS账号${id}`), total: 3 })
  fakeFetch.ok('Home.GetHotGoodsList', goods(30, 2, (id) => `一个很长很长的热销商品${id}`))
})

describe('searching from the panel', () => {
  it('ignores "搜索" with an empty box, and searches a box of spaces as it is', async () => {
    const opened = await openPanel()
    await type(opened, '')
    expect(opened.nav.push).not.toHaveBeenCalled()
    await type(opened, '  ')
    expect(opened.nav.push).toHaveBeenCalledWith({ path: RESULTS, query: { searchText: '  ' } })
    expect(history(opened)).toEqual(['  '])
    expect(opened.store.state.global.searchText).toBe('  ')
  })

  it('keeps one entry per text, the newest first, a category entry of the same name included', async () => {
    const category = { value: 121, valueKey: 'categoryId', label: '电源', labelKey: 'categoryName', text: '电源' }
    const opened = await openPanel({ history: [{ text: 'T30' }, category] })
    await type(opened, 'RTK')
    await type(opened, 'T30')
    await type(opened, '电源')
    expect(opened.store.state.global.searchHistory).toEqual([{ text: '电源' }, { text: 'T30' }, { text: 'RTK' }])
  })

  it('opens the results of a category chip with its id and name, and finds the box empty on return', async () => {
    const category = { value: 121, valueKey: 'categoryId', label: '测杆/支架', labelKey: 'categoryName', text: '测杆/支架' }
    const opened = await openPanel({ history: [{ text: 'T30' }, category] })
    await chip(opened, 'history', '测杆/支架').trigger('click')
    expect(opened.nav.push).toHaveBeenCalledWith({ path: RESULTS, query: { categoryId: 121, categoryName: '测杆/支架' } })
    expect(history(opened)).toEqual(['T30', '测杆/支架'])

    // The results page of a category empties the store text; the panel follows when shown again.
    opened.store.commit('global/SET_SEARCH_TEXT', '')
    callPageHook(opened.wrapper.vm, 'onShow')
    await flushPromises()
    expect((box(opened).element as HTMLInputElement).value).toBe('')
  })

  it('searches a discovery chip’s name as a text', async () => {
    const opened = await openPanel()
    expect(chips(opened, 'discovery').length).toBeGreaterThan(0)
    const name = chips(opened, 'discovery')[0].text()
    await chips(opened, 'discovery')[0].trigger('click')
    expect(opened.nav.push).toHaveBeenCalledWith({ path: RESULTS, query: { searchText: name } })
    expect(history(opened)).toEqual([name])
  })
})

describe('the history section', () => {
  const nine = Array.from({ length: 9 }, (_, i) => ({ text: `h${i}` }))

  it('shows eight entries and a toggle chip that shows them all', async () => {
    const opened = await openPanel({ history: nine })
    expect(chips(opened, 'history').map((c) => c.text())).toEqual(['h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', ''])
    await opened.wrapper.find('.search-history__toggle').trigger('click')
    expect(chips(opened, 'history')).toHaveLength(10)
    expect(opened.wrapper.find('.search-history__toggle').attributes('aria-expanded')).toBe('true')
  })

  it('shows no toggle for eight entries', async () => {
    const opened = await openPanel({ history: nine.slice(0, 8) })
    expect(opened.wrapper.find('.search-history__toggle').exists()).toBe(false)
  })

  it('empties the history and its storage at once on the delete picture', async () => {
    const opened = await openPanel({ history: nine })
    await opened.wrapper.find('.search-history__delete').trigger('click')
    expect(opened.wrapper.find('[data-section="history"]').exists()).toBe(false)
    expect(JSON.parse(localStorage.getItem('searchHistory') ?? 'null')).toEqual([])
  })
})

describe('opening the panel with a query', () => {
  it('searches "RTK" at once, records it first, and shows it in the box on return', async () => {
    const opened = await openPanel({ query: { searchContent: 'RTK' }, history: [{ text: 'T30' }] })
    expect(opened.nav.push).toHaveBeenCalledWith({ path: RESULTS, query: { searchText: 'RTK' } })
    expect(history(opened)).toEqual(['RTK', 'T30'])
    callPageHook(opened.wrapper.vm, 'onShow')
    await flushPromises()
    expect((box(opened).element as HTMLInputElement).value).toBe('RTK')
  })

  it('records and opens a category search with its decoded name', async () => {
    const opened = await openPanel({ query: { categoryId: '1221', categoryName: '测杆%2F支架' } })
    expect(opened.nav.push).toHaveBeenCalledWith({ path: RESULTS, query: { categoryId: '1221', categoryName: '测杆/支架' } })
    expect(opened.store.state.global.searchHistory).toEqual([{ value: '1221', valueKey: 'categoryId', label: '测杆/支架', labelKey: 'categoryName', text: '测杆/支架' }])
  })
})

describe('the goods boards', () => {
  it('draws the three boards with places, the first two as larger tiles, and opens a tapped goods', async () => {
    const opened = await openPanel()
    const boards = opened.wrapper.findAll('.activity-scroll__board')
    expect(boards.map((b) => b.find('.activity-scroll__title').text())).toEqual(['我常买', 'CORS账号', '热销产品'])
    expect(boards[0].findAll('.activity-scroll__lead')).toHaveLength(2)
    expect(boards[0].findAll('.activity-scroll__badge').map((b) => b.text())).toEqual(['1', '2', '3', '4'])
    await boards[0].findAll('.activity-scroll__row')[0].trigger('click')
    expect(opened.nav.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 3 } })
  })

  it('draws a loading sign under the title of a board still on its way, and its goods once they come', async () => {
    const settle = fakeFetch.hold('Home.GetOftenBuyGoodsList')
    const opened = await openPanel()
    const board = () => opened.wrapper.find('[data-board="我常买"]')
    expect(board().find('[data-test="load-pending"]').exists()).toBe(true)
    expect(opened.wrapper.find('[data-board="CORS账号"] [data-test="load-pending"]').exists()).toBe(false)
    settle([null, goods(1, 4)])
    await flushPromises()
    expect(board().find('[data-test="load-pending"]').exists()).toBe(false)
    expect(board().findAll('.activity-scroll__lead, .activity-scroll__row')).toHaveLength(4)
  })

  it('keeps a board whose load failed, with its title and a retry in place of its goods', async () => {
    fakeFetch.fail('Home.GetOftenBuyGoodsList')
    const opened = await openPanel()
    const board = opened.wrapper.find('[data-board="我常买"]')
    expect(board.exists()).toBe(true)
    expect(board.findAll('.activity-scroll__lead, .activity-scroll__row')).toHaveLength(0)
    expect(board.find('.buic-retry').text()).toBe('加载失败，点击重试')
    fakeFetch.ok('Home.GetOftenBuyGoodsList', [{ id: 3, name: '全站仪', listPicUrl: '' }])
    await board.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(board.findAll('.activity-scroll__lead')).toHaveLength(1)
  })
})
