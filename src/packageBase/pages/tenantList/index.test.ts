/*
 * Mounts the store list page over a faked list of three stores and checks what a tap on a card
 * does. The effects are read in three places: the markers handed to the stubbed map, the tenant
 * kept in the app store, and the spied router.back. Opened without a query the page is for
 * browsing and a tap at most moves the marker; opened with fromRouterPath a tap picks the store
 * and returns. The page adds one built-in partner store to whatever the service sends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

import { callPageHook, PAGE_ENTRY_KEY } from '@/platform/navigation'
import { router } from '@/router'
import { createAppStore } from '@/store'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import TenantListPage from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

/**
 * Store 15 has no coordinates on purpose, to cover a tap that cannot move the marker. The phone
 * numbers contain dashes so that the call dialog case has something to strip.
 */
const STORES = [
  { id: 11, name: 'Tolvane杭州总部', address: '文三路259号', storePhone: '0571-8888-1201', longitude: 120.1269, latitude: 30.2781 },
  { id: 12, name: 'Tolvane上海服务中心', address: '漕溪北路88号', storePhone: '021-6666-1202', longitude: 121.4365, latitude: 31.1889 },
  { id: 15, name: 'Tolvane乌鲁木齐服务点', address: '解放南路56号', storePhone: '0991-222-1205' },
]

/**
 * The default store is created anew on each call, so cases share no state unless they pass a store
 * in. The query goes both into the provided page entry and to onLoad, so the two sources agree.
 */
async function openList(store = createAppStore(), query: Record<string, string> = {}) {
  const entry = { route: { path: '/packageBase/pages/tenantList/index', name: 'tenantList', meta: { title: '店铺管理' }, query } }
  const wrapper = mountWithApp(TenantListPage, {
    store,
    global: { provide: { [PAGE_ENTRY_KEY as symbol]: entry }, stubs: { StoreMap: true, PhoneCallDialog: true } },
  })
  // Mounting does not stand in for the page's load hook here: it is called by hand, and the flush
  // then lets the list reply reach the cards.
  callPageHook(wrapper.vm, 'onLoad', query)
  await flushPromises()
  const card = (id: number) => wrapper.find(`.tenant-column__card[data-store-id="${id}"]`)
  // The map is a stub, so its markers are read from its props. They are read afresh at each call
  // and follow every tap.
  const markerIds = () => (wrapper.findComponent({ name: 'StoreMap' }).props('markers') as Array<{ id: number }>).map((m) => m.id)
  return { wrapper, store, card, markerIds }
}

beforeEach(() => {
  fakeFetch.reset()
  // The standing reply for every case. A case that needs a pending or failing request puts its own
  // on top with hold or once.
  fakeFetch.ok('Tenant.GetTenantStoreList', { list: STORES, total: STORES.length })
  vi.spyOn(router, 'back').mockImplementation(() => undefined)
})

describe('the stores on their way', () => {
  it('draw the loading sign, never "未查找到门店信息", until the list has come', async () => {
    // Keeps the request open until settle is called with an [error, data] pair, which makes the
    // loading state observable.
    const settle = fakeFetch.hold('Tenant.GetTenantStoreList')
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('未查找到门店信息')
    settle([null, { list: STORES, total: STORES.length }])
    await flushPromises()
    // Three served stores plus the built-in one.
    expect(wrapper.findAll('.tenant-column__card')).toHaveLength(4)
  })
})

describe('store list page', () => {
  it('loads the stores on load and lists them with the built-in partner store', async () => {
    const { wrapper } = await openList()
    expect(fakeFetch.callsOf('Tenant.GetTenantStoreList')).toHaveLength(1)
    expect(wrapper.findAll('.tenant-column__name').map((n) => n.text())).toEqual([
      'Tolvane杭州总部',
      'Tolvane上海服务中心',
      'Tolvane乌鲁木齐服务点',
      '测绘伙伴杭州服务站',
    ])
  })

  it('filters the rows as the search text is typed', async () => {
    const { wrapper } = await openList()
    await wrapper.find('input').setValue('上海')
    expect(wrapper.findAll('.tenant-column__card')).toHaveLength(1)
  })

  // Store 11 is the first marker, so tapping it changes nothing. Store 15 has no position and
  // leaves 11 in place rather than clearing the map. Store 12 has one, so the marker moves there.
  it('moves the marker to a tapped store, and leaves it for the first marker’s store or a store without a position', async () => {
    const { card, markerIds } = await openList()
    expect(markerIds()).toEqual([11])
    await card(11).trigger('click')
    expect(markerIds()).toEqual([11])
    await card(15).trigger('click')
    expect(markerIds()).toEqual([11])
    await card(12).trigger('click')
    expect(markerIds()).toEqual([12])
  })

  it('in browse mode moves the marker for a store without configuration as well', async () => {
    const { card, markerIds, store } = await openList()
    await card(9999999).trigger('click')
    expect(markerIds()).toEqual([9999999])
    // Browsing moves the marker without choosing a store, so the current tenant stays null.
    expect(store.state.tenant.currentTenant).toBeNull()
  })

  it('hands only the digits of the store phone to the call dialog', async () => {
    const { wrapper, card } = await openList()
    await card(12).find('[aria-label="拨打门店电话"]').trigger('click')
    // '021-6666-1202' arrives as '02166661202'. The dialog is a stub that renders its props as
    // attributes, hence the text 'true' instead of a boolean.
    expect(wrapper.findComponent({ name: 'PhoneCallDialog' }).attributes()).toMatchObject({ value: 'true', phone: '02166661202' })
  })

  it('after a pick the opener reads the store, and the list outlines it when opened again', async () => {
    // One store instance serves both openings. The pick has to outlive the first page, which is
    // unmounted before the second is mounted.
    const store = createAppStore()
    const first = await openList(store, { fromRouterPath: '/packageOrders/pages/orderConfirm/index' })
    await first.card(12).trigger('click')
    expect(router.back).toHaveBeenCalledTimes(1)
    expect(store.getters['tenant/tenantGetter']).toMatchObject({ id: 12, name: 'Tolvane上海服务中心' })
    first.wrapper.unmount()

    const again = await openList(store, { fromRouterPath: '/packageOrders/pages/orderConfirm/index' })
    expect(again.card(12).classes()).toContain('tenant-column__card--current')
    expect(store.getters['tenant/tenantGetter']).toMatchObject({ id: 12 })
  })

  it('offers a retry over the stores it can still show when the list fails to load', async () => {
    // The failure applies to the first request alone, so the retry below gets the standing reply
    // and the served stores appear.
    fakeFetch.once('Tenant.GetTenantStoreList', () => [{ errMsg: 'request:fail timeout' }, null])
    const { wrapper } = await openList()
    expect(wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    // A failed load must not blank the page: at least one row stays visible next to the retry
    // line.
    expect(wrapper.findAll('.tenant-column__name').length).toBeGreaterThan(0)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(wrapper.findAll('.tenant-column__name').map((n) => n.text())).toContain('Tolvane上海服务中心')
  })
})
