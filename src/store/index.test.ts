import { describe, expect, it, vi } from 'vitest'

import { setStorageSync } from '@/platform/storage'
import { STORAGE_KEY } from '@/utils/codes/base'
import store, { createAppStore, loadDeferredNamespaces } from '.'

// This file checks the app's own order: the start namespaces first, the others when loaded.
vi.unmock('@/store/deferredLoader')
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

const START = ['user', 'app', 'theme', 'cart', 'order', 'home']
const DEFERRED = ['address', 'savings', 'global', 'category', 'tenant', 'cors', 'sources']

describe('the central store', () => {
  it('starts with the namespaces of the launch and the home page, and adds the others when they load', async () => {
    expect(Object.keys(store.state)).toEqual(START)
    expect(Object.keys(createAppStore().state)).toEqual(START)

    store.commit('user/SET_TENANT_ID', '9')
    setStorageSync(STORAGE_KEY.SEARCH_HISTORY, [{ text: '全站仪' }])
    await Promise.all([loadDeferredNamespaces(), loadDeferredNamespaces()])

    expect(Object.keys(store.state)).toEqual([...START, ...DEFERRED])
    // A stored field of a namespace is read when it registers; the start namespaces keep their state.
    expect(store.state.global.searchHistory).toEqual([{ text: '全站仪' }])
    expect(store.state.user.TenantId).toBe('9')
    expect(store.getters['address/addressGetter']).toBeNull()
    // A store made from now on has every namespace in the order of the root.
    expect(Object.keys(createAppStore().state)).toEqual(['user', 'app', 'theme', 'cart', 'order', 'address', 'savings', 'global', 'category', 'home', 'tenant', 'cors', 'sources'])
  })
})
