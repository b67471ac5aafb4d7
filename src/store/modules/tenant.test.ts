/*
 * Exercises the tenant module in a real Vuex store, with the services and the router faked. The
 * store-list tests follow a reply through the merge with the built-in stores, the choice of a
 * default and the treatment of a picked store. The brand and operator tests share one table, as
 * both actions keep the same loading rule. The fake service and the route query are shared between
 * tests and reset before each one, while every test builds its own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import type { TenantStoreDto } from '@/services/types/tenant'
import { fakeFetch } from '@/test/fakeFetch'
import tenant, { builtInTenantStores } from './tenant'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

/**
 * `vi.mock` factories are hoisted above ordinary constants, so the object the router mock reads
 * must be hoisted as well.
 */
const route = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/router', () => ({
  router: {
    // A getter, so that each read sees the query set last: tests replace `route.query` as a whole,
    // and a copied value would stay at the first one.
    get currentRoute() {
      return { path: '/packageBase/pages/tenantList/index', name: 'tenantList', meta: { title: '店铺管理' }, query: route.query }
    },
  },
}))

function createTenantStore() {
  return createStore({ modules: { tenant } })
}

/**
 * Relies on the order of the built-in list: the main store, id 11, comes first and can be picked;
 * the second, id 9999999, is on the unpickable list.
 */
const [MAIN, PARTNER] = builtInTenantStores
const S1: TenantStoreDto = { id: 5, name: '东区门店', longitude: 113.1, latitude: 23.1 }
const S2: TenantStoreDto = { id: 9999998, name: '未配置门店' }
/**
 * Shares its id with PARTNER but not its name. The merge matches by name, so both end up in the
 * list.
 */
const X: TenantStoreDto = { id: 9999999, name: '别家门店' }

interface StoreCase {
  name: string
  served: unknown
  query?: Record<string, string>
  list: TenantStoreDto[]
  default: TenantStoreDto
}

/**
 * In the last case S1 is first committed as the default, being the first pickable store; then the
 * query text '11' matches the numeric id 11, and MAIN replaces it.
 */
const cases: StoreCase[] = [
  { name: 'an empty reply lists the built-in two and defaults to the main store', served: { list: [] }, list: [MAIN, PARTNER], default: MAIN },
  { name: 'a failed request falls back the same way', served: undefined, list: [MAIN, PARTNER], default: MAIN },
  {
    name: 'server stores come first, the built-in two are appended',
    served: { list: [S1, S2] },
    list: [S1, S2, MAIN, PARTNER],
    default: S1,
  },
  { name: 'the default passes over the unpickable stores', served: { list: [X, S1] }, list: [X, S1, MAIN, PARTNER], default: S1 },
  {
    name: 'a query tenantId picks the default while nothing is current',
    served: { list: [S1] },
    query: { tenantId: '11' },
    list: [S1, MAIN, PARTNER],
    default: MAIN,
  },
]

beforeEach(() => {
  fakeFetch.reset()
  route.query = {}
})

describe('tenant/GetTenantStoreList', () => {
  it.each(cases)('$name', async ({ served, query, list, default: expectedDefault }) => {
    const store = createTenantStore()
    route.query = query ?? {}
    // An undefined `served` stands for a failed request, which takes another path in the action
    // than an empty reply but must give the same stores here.
    if (served === undefined) fakeFetch.fail('Tenant.GetTenantStoreList')
    else fakeFetch.ok('Tenant.GetTenantStoreList', served)

    await store.dispatch('tenant/GetTenantStoreList')

    expect(store.state.tenant.tenantList.map((s) => s.id)).toEqual(list.map((s) => s.id))
    expect(store.state.tenant.defaultTenant).toEqual(expectedDefault)
    expect(store.getters['tenant/tenantGetter']).toEqual(expectedDefault)
  })

  it('keeps the stores and the picked one when a later load fails, and marks it failed', async () => {
    const store = createTenantStore()
    fakeFetch.ok('Tenant.GetTenantStoreList', { list: [S1] })
    await store.dispatch('tenant/GetTenantStoreList')
    // Commits a copy, so the picked store is a separate object from the one in the list.
    store.commit('tenant/SET_CURRENT_TENANT', { ...S1 })
    fakeFetch.fail('Tenant.GetTenantStoreList')
    await expect(store.dispatch('tenant/GetTenantStoreList')).resolves.toBe(false)
    expect(store.state.tenant.tenantList.map((s) => s.id)).toEqual([S1.id, MAIN.id, PARTNER.id])
    expect(store.getters['tenant/tenantGetter']).toEqual(S1)
    expect(store.state.tenant.tenantLoadFailed).toBe(true)
  })

  it('asks from the main store position, as decimal texts', async () => {
    const store = createTenantStore()
    fakeFetch.ok('Tenant.GetTenantStoreList', { list: [] })
    await store.dispatch('tenant/GetTenantStoreList')
    expect(fakeFetch.callsOf('Tenant.GetTenantStoreList')).toEqual([{ longitude: String(MAIN.longitude), latitude: String(MAIN.latitude) }])
  })

  it("keeps a server store named like the main store in its place, at the main store's position", async () => {
    const store = createTenantStore()
    // The name matches MAIN, so only PARTNER is appended, and the texts '100.5' and '30.5' give
    // way to MAIN's numeric coordinates.
    fakeFetch.ok('Tenant.GetTenantStoreList', { list: [S1, { id: 40, name: MAIN.name, longitude: '100.5', latitude: '30.5' }] })
    await store.dispatch('tenant/GetTenantStoreList')
    const list = store.state.tenant.tenantList
    expect(list.map((s) => s.id)).toEqual([5, 40, PARTNER.id])
    expect([list[1].longitude, list[1].latitude]).toEqual([MAIN.longitude, MAIN.latitude])
  })

  it('re-binds a picked store to its fresh record', async () => {
    const store = createTenantStore()
    store.commit('tenant/SET_CURRENT_TENANT', { id: 7, name: '旧名字' })
    // With a store already picked, the action re-binds it by id and returns before it looks at
    // this query.
    route.query = { tenantId: '5' }
    fakeFetch.ok('Tenant.GetTenantStoreList', { list: [S1, { id: 7, name: '新名字' }] })
    await store.dispatch('tenant/GetTenantStoreList')
    expect(store.state.tenant.currentTenant).toEqual({ id: 7, name: '新名字' })
    expect(store.state.tenant.defaultTenant).toEqual(S1)
  })

  it('drops a picked store that the list no longer holds, so the default takes its place', async () => {
    const store = createTenantStore()
    store.commit('tenant/SET_CURRENT_TENANT', { id: 7, name: '已关闭' })
    // Id 7 is missing from the merged list 5, 11, 9999999, so the current store becomes null and
    // the getter falls back to the default, S1.
    fakeFetch.ok('Tenant.GetTenantStoreList', { list: [S1] })
    await store.dispatch('tenant/GetTenantStoreList')
    expect(store.state.tenant.currentTenant).toBeNull()
    expect(store.getters['tenant/tenantGetter']).toEqual(S1)
  })
})

// The two replies differ in shape: brands arrive under `list`, operators as a bare array.
describe.each([
  { action: 'tenant/getBrandActions', service: 'Tenant.GetBrandList', getter: 'tenant/brandOptions', reply: { list: [{ id: 1, name: '司南' }] } },
  { action: 'tenant/getOperatorsActions', service: 'Tenant.GetOperatorList', getter: 'tenant/operatorOptions', reply: [{ id: 1, name: '司南' }] },
] as const)('$action', ({ action, service, getter, reply }) => {
  it('loads once per run unless asked to refresh, and offers label and value', async () => {
    const store = createTenantStore()
    fakeFetch.ok(service, reply)
    await expect(store.dispatch(action)).resolves.toEqual([{ id: 1, name: '司南' }])
    // The list is filled by now, so the action returns undefined before sending anything; callers
    // must read the getter, not the result.
    await expect(store.dispatch(action)).resolves.toBeUndefined()
    expect(fakeFetch.callsOf(service)).toEqual([{}])
    await store.dispatch(action, { isRefresh: true })
    expect(fakeFetch.callsOf(service)).toHaveLength(2)
    expect(store.getters[getter]).toEqual([{ id: 1, name: '司南', label: '司南', value: 1 }])
  })

  it('holds an empty list after a failure and asks again next time', async () => {
    const store = createTenantStore()
    // The failure serves the first call only. It leaves the list empty, and since the action skips
    // the request only for a filled list, the second dispatch asks again without `isRefresh`.
    fakeFetch.once(service, () => ['网络错误', null])
    fakeFetch.ok(service, reply)
    await expect(store.dispatch(action)).resolves.toEqual([])
    expect(store.getters[getter]).toEqual([])
    await store.dispatch(action)
    expect(store.getters[getter]).toHaveLength(1)
  })
})
