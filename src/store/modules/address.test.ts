/*
 * Checks how a load of the address list settles the default and the current address. Each test
 * puts addresses in the store, sets the faked reply and the page query, dispatches the load, and
 * reads the state and `addressGetter`. The query lives in a shared `route` record that the mocked
 * router reads, so a test can change it even while a request is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import type { AddressDto } from '@/services/types/address'
import address from './address'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

/**
 * Hoisted because `vi.mock` is moved above the other statements, and its factory refers to
 * `route`.
 */
const route = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/router', () => ({
  router: {
    // A getter, so each read sees the query of that moment; a plain property would keep the first
    // one.
    get currentRoute() {
      return { path: '/packageOrders/pages/orderConfirm/index', name: 'orderConfirm', meta: { title: '' }, query: route.query }
    },
  },
}))

function createAddressStore() {
  return createStore({ modules: { address } })
}

/**
 * Only B carries the default flag, so a list with B as it stands makes B the default unless the
 * query names another address.
 */
const A: AddressDto = { id: 1, userName: '张三', mobile: '13800000001', detailInfo: '一号路', isDefault: 0 }
const B: AddressDto = { id: 2, userName: '李四', mobile: '13800000002', detailInfo: '二号路', isDefault: 1 }
const C: AddressDto = { id: 3, userName: '王五', mobile: '13800000003', detailInfo: '三号路', isDefault: 0 }

/**
 * A field left out of `before` keeps its start value of null, and a case without `query` runs with
 * an empty one.
 */
interface LoadCase {
  name: string
  before?: { current?: AddressDto | null; default?: AddressDto | null }
  list: AddressDto[]
  query?: Record<string, string>
  expected: { default: AddressDto | null; current: AddressDto | null }
}

/**
 * The ids are matched as numbers, so the query text '1' finds A with id 1. B is flagged and
 * becomes the default first; then A replaces it, but only while nothing is current. With no flag
 * in the list, a previous default that is still listed is left untouched: the stored B keeps
 * `isDefault` 1 although the fresh record says 0.
 */
const cases: LoadCase[] = [
  { name: 'takes the flagged default and picks nothing', list: [A, B], expected: { default: B, current: null } },
  {
    name: 'lets a query addressId (a text) replace the default while nothing is current',
    list: [A, B],
    query: { addressId: '1' },
    expected: { default: A, current: null },
  },
  {
    name: 're-binds a current address to its fresh record and ignores the query',
    before: { current: { ...B, detailInfo: '旧地址' } },
    list: [A, B],
    query: { addressId: '1' },
    expected: { default: B, current: B },
  },
  {
    name: 'drops a current address the list no longer holds, so the default takes its place',
    before: { current: { id: 99, userName: '已删除' } },
    list: [A, B],
    expected: { default: B, current: null },
  },
  {
    name: 'keeps a current address without an id (a form just saved)',
    before: { current: { userName: '新地址', detailInfo: '四号路' } },
    list: [A, B],
    expected: { default: B, current: { userName: '新地址', detailInfo: '四号路' } },
  },
  {
    name: 'keeps the previous default when the list flags none and still holds it',
    before: { default: B },
    list: [A, { ...B, isDefault: 0 }, C],
    expected: { default: B, current: null },
  },
  {
    name: 'drops a previous default the list no longer holds',
    before: { default: B },
    list: [A, C],
    expected: { default: null, current: null },
  },
]

beforeEach(() => {
  fakeFetch.reset()
  route.query = {}
})

describe('address/GetListShopAddress', () => {
  it.each(cases)('$name', async ({ before, list, query, expected }) => {
    const store = createAddressStore()
    if (before?.current !== undefined) store.commit('address/setCurrentAddress', before.current)
    if (before?.default !== undefined) store.commit('address/setDefaultAddress', before.default)
    // Has to be set before the dispatch, as the action reads the query as soon as the reply is in.
    route.query = query ?? {}
    fakeFetch.ok('Address.GetUserAddressList', list)

    await store.dispatch('address/GetListShopAddress')

    expect(store.state.address.addressList).toEqual(list)
    expect(store.state.address.defaultAddress).toEqual(expected.default)
    expect(store.state.address.currentAddress).toEqual(expected.current)
    // The current address wins over the default, which is what makes a dropped current address
    // fall back to the default.
    expect(store.getters['address/addressGetter']).toEqual(expected.current ?? expected.default)
  })

  it('binds the current address to the very record of the fresh list', async () => {
    const store = createAddressStore()
    // A copy, so that the identity check below cannot pass on the object that was put in.
    store.commit('address/setCurrentAddress', { ...A })
    const fresh = [{ ...A, detailInfo: '改过的路' }, B]
    fakeFetch.ok('Address.GetUserAddressList', fresh)
    await store.dispatch('address/GetListShopAddress')
    // Both sides are read from the state because the store hands out reactive proxies, which are
    // not identical to the raw records in `fresh`.
    expect(store.state.address.currentAddress).toBe(store.state.address.addressList[0])
  })

  it('empties the list, the default and the current address after an empty reply', async () => {
    const store = createAddressStore()
    store.commit('address/setAddressList', [A, B])
    store.commit('address/setDefaultAddress', B)
    store.commit('address/setCurrentAddress', A)
    fakeFetch.ok('Address.GetUserAddressList', [])
    // An empty list is a successful load, hence true; false is kept for a failed request.
    await expect(store.dispatch('address/GetListShopAddress')).resolves.toBe(true)
    expect(store.state.address.addressList).toEqual([])
    expect(store.getters['address/addressGetter']).toBeNull()
  })

  it('keeps the list and the picked address when the request fails, and marks the load failed', async () => {
    const store = createAddressStore()
    store.commit('address/setAddressList', [A, B])
    store.commit('address/setDefaultAddress', B)
    store.commit('address/setCurrentAddress', A)
    fakeFetch.fail('Address.GetUserAddressList')
    // The action resolves rather than rejects on a failure, so callers have to look at the result
    // or at `addressLoadFailed`.
    await expect(store.dispatch('address/GetListShopAddress')).resolves.toBe(false)
    expect(store.state.address.addressList).toEqual([A, B])
    expect(store.getters['address/addressGetter']).toEqual(A)
    expect(store.state.address.addressLoadFailed).toBe(true)
    // The next successful load clears the mark, since the action commits it anew after every
    // reply.
    fakeFetch.ok('Address.GetUserAddressList', [A, B])
    await store.dispatch('address/GetListShopAddress')
    expect(store.state.address.addressLoadFailed).toBe(false)
  })

  it('reads the query of the page on top when the reply arrives', async () => {
    const store = createAddressStore()
    const settle = fakeFetch.hold('Address.GetUserAddressList')
    const load = store.dispatch('address/GetListShopAddress')
    // Changed after the request went out and before it is answered. The load first makes the
    // flagged B the default, then finds id 3 in the query and ends with C; a query read at the
    // start would have left B.
    route.query = { addressId: '3' }
    settle([null, [A, B, C]])
    await load
    expect(store.state.address.defaultAddress).toEqual(C)
  })
})
