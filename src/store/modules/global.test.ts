/*
 * Checks the search panel's store: the stored search history, the loading of the three goods
 * boards, and the discovery words drawn from them. History and board tests dispatch or commit on a
 * fresh store and then read its state, its getters or storage. Service replies come from
 * `fakeFetch`, which is reset before each test. Most of the discovery tests call `pickDiscovery`
 * directly with a shuffle that changes nothing, so that exact orders can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { SpuDto } from '@/services/types/goods'
import { fakeFetch } from '@/test/fakeFetch'
import global, { pickDiscovery } from './global'

// Vitest lifts this call above the imports, so the store module receives the fake `$fetch`. The
// factory imports its helper itself because the file's own imports are not ready at that point.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createGlobalStore() {
  return createStore({ modules: { global } })
}

/**
 * Ids follow the position from 1, and an undefined name makes a record without a name.
 */
const named = (...names: Array<string | undefined>): SpuDto[] => names.map((name, i) => ({ id: i + 1, name }))
const goods = (count: number, prefix: string): SpuDto[] => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }))
/**
 * Stands in for the random shuffle, so the result depends only on the order of the input.
 */
const keepOrder = <T>(list: T[]) => list

beforeEach(() => fakeFetch.reset())

describe('search history', () => {
  it('puts a repeated search first, once, and stores the list', async () => {
    const store = createGlobalStore()
    await store.dispatch('global/addSearchHistory', { text: 'b' })
    await store.dispatch('global/addSearchHistory', { text: 'a' })
    await store.dispatch('global/addSearchHistory', { text: 'b' })
    // The list goes from b to a, b and then to b, a: the older b is filtered out before the new
    // one is put in front.
    expect(store.state.global.searchHistory).toEqual([{ text: 'b' }, { text: 'a' }])
    expect(getStorageSync('searchHistory')).toEqual([{ text: 'b' }, { text: 'a' }])
  })

  it('lets a plain search replace a category entry with the same words', async () => {
    const store = createGlobalStore()
    // Entries are matched by `text` alone, so the category fields do not protect this one from the
    // plain search that follows.
    await store.dispatch('global/addSearchHistory', { value: '7', valueKey: 'categoryId', label: '全站仪', labelKey: 'categoryName', text: '全站仪' })
    await store.dispatch('global/addSearchHistory', { text: '其他' })
    await store.dispatch('global/addSearchHistory', { text: '全站仪' })
    expect(store.state.global.searchHistory).toEqual([{ text: '全站仪' }, { text: '其他' }])
  })

  it('keeps the list as it was for a search with empty words, and stores it again', async () => {
    const store = createGlobalStore()
    await store.dispatch('global/addSearchHistory', { text: 'a' })
    // Storage is emptied behind the store's back. The last check can then pass only if the search
    // with empty words writes the unchanged list again.
    setStorageSync('searchHistory', [])
    await store.dispatch('global/addSearchHistory', { text: '' })
    expect(store.state.global.searchHistory).toEqual([{ text: 'a' }])
    expect(getStorageSync('searchHistory')).toEqual([{ text: 'a' }])
  })

  it('keeps every one of fifty different searches', async () => {
    const store = createGlobalStore()
    for (let i = 0; i < 50; i += 1) await store.dispatch('global/addSearchHistory', { text: `词${i}` })
    expect(store.state.global.searchHistory).toHaveLength(50)
    expect(store.state.global.searchHistory[0]).toEqual({ text: '词49' })
  })

  it.each([
    ['the stored list', [{ text: '旧的' }], [{ text: '旧的' }]],
    ['nothing', undefined, []],
    ['a stored value that is no list', { text: '坏的' }, []],
  ])('starts from %s in storage', (_case, stored, expected) => {
    if (stored !== undefined) setStorageSync('searchHistory', stored)
    expect(createGlobalStore().state.global.searchHistory).toEqual(expected)
  })
})

describe('search boards', () => {
  it.each([
    ['global/getOftenBuyGoods', 'Home.GetOftenBuyGoodsList', 'scrollOftenBuyList', goods(3, '常买')],
    ['global/getCorsGoods', 'Goods.GetGoodsList', 'scrollCorsGoodsList', { list: goods(3, 'CORS'), total: 3 }],
  ] as const)('%s skips while its board is filled unless forced', async (action, service, field, reply) => {
    const store = createGlobalStore()
    fakeFetch.ok(service, reply)
    await store.dispatch(action)
    await store.dispatch(action)
    expect(fakeFetch.callsOf(service)).toHaveLength(1)
    // The board holds three goods by now, so only the force flag gets past the check for a filled
    // board.
    await store.dispatch(action, true)
    expect(fakeFetch.callsOf(service)).toHaveLength(2)
    expect(store.state.global[field]).toHaveLength(3)
  })

  it('asks the CORS board for ten CORS and time goods', async () => {
    const store = createGlobalStore()
    fakeFetch.ok('Goods.GetGoodsList', { list: [], total: 0 })
    await store.dispatch('global/getCorsGoods')
    expect(fakeFetch.callsOf('Goods.GetGoodsList')).toEqual([{ size: 10, spuTypeList: '0,2' }])
  })

  it('asks again for a board that came back empty or failed', async () => {
    const store = createGlobalStore()
    // The replies are used up in order: an empty success, a failure, then two goods. The first two
    // leave the board empty, so the next unforced dispatch is not skipped.
    fakeFetch.once('Home.GetHotGoodsList', () => [null, []])
    fakeFetch.once('Home.GetHotGoodsList', () => ['网络错误', null])
    fakeFetch.ok('Home.GetHotGoodsList', goods(2, '热销'))
    await store.dispatch('global/getScrollMapData')
    // `getScrollMapData` does not wait for its loads. One timer turn lets the first hot-goods
    // reply land before the next request starts.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await store.dispatch('global/getHotGoods')
    expect(store.state.global.scrollHotGoodsList).toEqual([])
    await store.dispatch('global/getHotGoods')
    expect(store.state.global.scrollHotGoodsList).toHaveLength(2)
    expect(fakeFetch.callsOf('Home.GetHotGoodsList')).toHaveLength(3)
  })

  it('keeps ten hot goods drawn at random from a longer reply', async () => {
    const store = createGlobalStore()
    const reply = goods(25, '热销')
    fakeFetch.ok('Home.GetHotGoodsList', reply)
    vi.spyOn(Math, 'random').mockReturnValue(0)
    await store.dispatch('global/getHotGoods')
    const kept = store.state.global.scrollHotGoodsList
    expect(kept).toHaveLength(10)
    // Ten different ids show that no record was drawn twice.
    expect(new Set(kept.map((g) => g.id)).size).toBe(10)
    // With random() fixed at 0 the shuffle is a known permutation, not the reply's order.
    expect(kept.map((g) => g.id)).not.toEqual(reply.slice(0, 10).map((g) => g.id))
  })

  it('shows the three boards with their titles', () => {
    const store = createGlobalStore()
    store.commit('global/SET_SCROLL_HOT_GOODS_LIST', goods(1, '热销'))
    expect(Object.entries(store.getters['global/scrollMap']).map(([key, board]) => [key, (board as { title: string }).title])).toEqual([
      ['scrollOftenBuyList', '我常买'],
      ['scrollCorsGoodsList', 'CORS账号'],
      ['scrollHotGoodsList', '热销产品'],
    ])
  })
})

describe('discovery words', () => {
  it('gives at most fifteen short names, each once', () => {
    // The middle board drops out, as its names have at least eleven characters. The others give 12
    // + 10 names, of which one is made a repeat on the next line, so 21 remain to be cut to
    // fifteen.
    const boards = [goods(12, '常买'), goods(10, 'CORS账号年包套餐'), goods(10, '热销')]
    boards[2][0].name = '常买1'
    const words = pickDiscovery(boards, keepOrder)
    expect(words).toHaveLength(15)
    expect(words.every((g) => String(g.name).length <= 7)).toBe(true)
    expect(new Set(words.map((g) => g.name)).size).toBe(15)
  })

  it('gives nothing when every name is longer than seven characters', () => {
    expect(pickDiscovery([named('一二三四五六七八'), named('ABCDEFGHI')], keepOrder)).toEqual([])
  })

  it('lets a later record with a repeated name take the place of the first one', () => {
    const first = { id: 1, name: '全站仪' }
    const later = { id: 9, name: '全站仪' }
    // Setting an existing `Map` key replaces its value but keeps its place, so id 9 stands where
    // id 1 was, ahead of id 2.
    expect(pickDiscovery([[first, { id: 2, name: '水准仪' }], [later]], keepOrder)).toEqual([later, { id: 2, name: '水准仪' }])
  })

  it('puts whole-number names first in ascending order and keeps the others in place', () => {
    // '3' and '12' are compared as numbers, so 3 comes first. '012' has a leading zero and stays
    // among the other names. Both nameless records share one key and leave a single entry.
    const words = pickDiscovery([named('水准仪', '12', '012', undefined, '3', undefined)], keepOrder)
    expect(words.map((g) => g.name)).toEqual(['3', '12', '水准仪', '012', undefined])
  })

  it('is drawn again only when a board is replaced', () => {
    const store = createGlobalStore()
    store.commit('global/SET_SCROLL_OFTEN_BUY_LIST', goods(5, '常买'))
    const first = store.getters['global/searchDiscoveryList']
    // `toBe` compares identity: a second draw would build a new array, even if its order happened
    // to match.
    expect(store.getters['global/searchDiscoveryList']).toBe(first)
    store.commit('global/SET_SCROLL_HOT_GOODS_LIST', goods(2, '热销'))
    // Replacing the hot board makes the getter run again, now over 5 + 2 different short names.
    expect(store.getters['global/searchDiscoveryList']).toHaveLength(7)
  })
})
