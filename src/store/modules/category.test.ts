/*
 * Checks how the category module loads, indexes and converts its tree, using a real Vuex store and
 * faked service replies. One load fills the tree and the map from id to node, and puts the
 * selection back to 0. The loading tests go through the action, while the selection and picker
 * tests commit straight to the store, as they need no reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import type { CategoryDto } from '@/services/types/category'
import category from './category'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createCategoryStore() {
  return createStore({ modules: { category } })
}

/**
 * Four levels deep on purpose: the id map must reach node 1111, while the picker options must stop
 * at 111. Node 11 has no picture and node 2 an empty child list, which exercise the defaults.
 */
const tree: CategoryDto[] = [
  {
    id: 1,
    name: 'GNSS接收机',
    imgUrl: '/c/1.png',
    parentId: 0,
    children: [
      {
        id: 11,
        name: 'RTK',
        parentId: 1,
        children: [{ id: 111, name: '测量型', imgUrl: '/c/111.png', parentId: 11, children: [{ id: 1111, name: '第四级', parentId: 111 }] }],
      },
    ],
  },
  { id: 2, name: '配件', imgUrl: '/c/2.png', parentId: 0, children: [] },
]

beforeEach(() => fakeFetch.reset())

describe('category/getCategoryActions', () => {
  it('loads the tree once and then skips while it is held', async () => {
    const store = createCategoryStore()
    fakeFetch.ok('Category.GetCategoryList', tree)
    await expect(store.dispatch('category/getCategoryActions')).resolves.toEqual(tree)
    // A skipped load resolves undefined and not the held tree, so callers have to read the tree
    // from the state.
    await expect(store.dispatch('category/getCategoryActions')).resolves.toBeUndefined()
    expect(fakeFetch.callsOf('Category.GetCategoryList')).toHaveLength(1)
    // The sort is by text, which puts 1111 before 2.
    expect(Object.keys(store.state.category.categorysHash ?? {}).sort()).toEqual(['1', '11', '111', '1111', '2'])
  })

  it('asks again on refresh and returns the selection to the first category', async () => {
    const store = createCategoryStore()
    fakeFetch.ok('Category.GetCategoryList', tree)
    await store.dispatch('category/getCategoryActions')
    store.commit('category/SET_CHANGE_CATEGORY', { index: 1 })
    await store.dispatch('category/getCategoryActions', { isRefresh: true })
    expect(fakeFetch.callsOf('Category.GetCategoryList')).toHaveLength(2)
    expect(store.state.category.categorysIndex).toBe(0)
  })

  // The map is null before the first load and an empty object after a failed one.
  // `categorysHasReply` stays false, so this empty tree can be told from one the server really
  // sent.
  it('holds an empty tree, index 0 and an empty map after a failed load', async () => {
    const store = createCategoryStore()
    // The index is accepted with no tree loaded; the mutation does not compare it with the number
    // of categories.
    store.commit('category/SET_CHANGE_CATEGORY', { index: 3 })
    fakeFetch.fail('Category.GetCategoryList')
    await expect(store.dispatch('category/getCategoryActions')).resolves.toEqual([])
    expect(store.state.category).toEqual({ categorys: [], categorysIndex: 0, categorysHash: {}, categorysLoadFailed: true, categorysHasReply: false })

    fakeFetch.ok('Category.GetCategoryList', tree)
    await store.dispatch('category/getCategoryActions')
    expect(store.state.category.categorysLoadFailed).toBe(false)
  })

  // The parent is entered before its children, so the child with id 5 overwrites it.
  it('maps a repeated id to the node entered last, depth first', async () => {
    const store = createCategoryStore()
    fakeFetch.ok('Category.GetCategoryList', [{ id: 5, name: '上层', children: [{ id: 5, name: '下层' }] }])
    await store.dispatch('category/getCategoryActions')
    expect(store.state.category.categorysHash?.['5'].name).toBe('下层')
  })
})

describe('category/SET_CHANGE_CATEGORY', () => {
  it.each([
    [{ index: 2 }, 2],
    [{}, 0],
    [3, 0],
    [undefined, 0],
  ])('%j selects index %i', (payload, index) => {
    const store = createCategoryStore()
    // Starting from 5 shows that an unusable payload sets 0 and does not merely leave the old
    // index.
    store.commit('category/SET_CHANGE_CATEGORY', { index: 5 })
    store.commit('category/SET_CHANGE_CATEGORY', payload)
    expect(store.state.category.categorysIndex).toBe(index)
  })
})

describe('category/CategoryAllOptions', () => {
  it('builds three levels of picker options and no deeper', () => {
    const store = createCategoryStore()
    store.commit('category/SET_CATEGORY', tree)
    // Option 111 has no `children` although its node has one, because level 3 is the last.
    // Category 2 has none either, since an empty child list is left out.
    expect(store.getters['category/CategoryAllOptions']).toEqual([
      {
        label: 'GNSS接收机',
        value: 1,
        imgUrl: '/c/1.png',
        parentId: 0,
        id: 1,
        children: [
          {
            label: 'RTK',
            value: 11,
            imgUrl: '',
            parentId: 1,
            id: 11,
            children: [{ label: '测量型', value: 111, imgUrl: '/c/111.png', parentId: 11, id: 111 }],
          },
        ],
      },
      { label: '配件', value: 2, imgUrl: '/c/2.png', parentId: 0, id: 2 },
    ])
  })
})
