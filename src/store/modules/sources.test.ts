/*
 * Runs the sources module inside a real Vuex store over a faked service layer. Each test sets up a
 * reply, dispatches the category action, then looks at both the committed list and the boolean
 * answer, since an empty list alone does not tell a failed request from a reply without
 * categories.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import sources from './sources'

// Vitest hoists this above the imports, so the module under test receives the fake `$fetch`; the
// factory imports the fake itself because it cannot rely on the static imports below.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createSourcesStore() {
  return createStore({ modules: { sources } })
}

const categories = [
  { id: 1, name: '说明书', imgUrl: '/s/1.png', frontDesc: '各型号接收机说明书' },
  { id: 2, name: '教学视频', imgUrl: '', frontDesc: '' },
]

beforeEach(() => fakeFetch.reset())

describe('sources/getSourceCategory', () => {
  it('asks without data at every visit and holds the categories of the reply', async () => {
    const store = createSourcesStore()
    fakeFetch.ok('Source.GetStudyCategory', { list: categories, total: 2 })
    await store.dispatch('sources/getSourceCategory')
    await store.dispatch('sources/getSourceCategory')
    expect(fakeFetch.callsOf('Source.GetStudyCategory')).toEqual([undefined, undefined])
    expect(store.state.sources.sourceCategory).toEqual(categories)
  })

  it.each([
    ['a failed request', () => fakeFetch.fail('Source.GetStudyCategory'), false],
    ['a reply without a list', () => fakeFetch.ok('Source.GetStudyCategory', {}), true],
  ])('holds an empty list after %s, and tells whether the request went through', async (_case, arrange, answered) => {
    const store = createSourcesStore()
    // A fresh state already holds an empty list, so it is filled first: only a commit by the
    // action can empty it again.
    store.commit('sources/SET_SOURCE_CATEGORY', categories)
    arrange()
    expect(await store.dispatch('sources/getSourceCategory')).toBe(answered)
    expect(store.state.sources.sourceCategory).toEqual([])
  })
})
