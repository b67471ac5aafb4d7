/*
 * Mounts the delivery block of the order confirmation with a real store and a recorded router.
 * Each case puts a confirm record, and where needed an address or store, into the store, then
 * checks the text shown, the record written back, or the route pushed. The delivery type decides
 * most outcomes: 2 works with a pick-up store, 1 and 3 with an address.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the component receives the fake `phoneCall` too;
// the module's other exports stay real.
vi.mock('@/utils/phone', async (original) => ({ ...(await original<object>()), phoneCall: vi.fn() }))

import { recordRouter } from '@/packageGoods/testing/harness'
import { createAppStore } from '@/store'
import type { ConfirmOrderData } from '@/store/modules/order'
import { mountWithApp } from '@/test/mount'
import { phoneCall } from '@/utils/phone'
import OrderConfirmSelectAddress from './OrderConfirmSelectAddress.vue'

enableAutoUnmount(afterEach)

const ADDRESS = { id: 201, isDefault: 1, userName: '林测量', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }
const STORE = { id: 12, name: 'Tolvane上海服务中心', contacts: '王店长', storePhone: '021-6666-1202' }

// The `phoneCall` mock is shared by the whole module, so its recorded calls are cleared before
// each case.
beforeEach(() => {
  vi.clearAllMocks()
})

/**
 * The `setup` callback runs after the account and record are committed but before mounting, so the
 * first render sees its state. The router recorder is also installed before the component exists.
 */
function mountBlock(record: ConfirmOrderData, setup?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore()
  store.commit('user/SET_ACCOUNT_INFO', { id: 57 })
  store.commit('order/SET_CONFIRM_ORDER_DATA', record)
  setup?.(store)
  const nav = recordRouter()
  const wrapper = mountWithApp(OrderConfirmSelectAddress, { store })
  return { store, nav, wrapper }
}

/**
 * `spuType` 1 is what makes the block appear; the next cases show that lists holding only 2 or
 * only 0, or nothing, hide it.
 */
const material = [{ skuSn: 'BAT', spuType: 1, stock: 5 }]

describe('OrderConfirmSelectAddress', () => {
  it.each([
    ['time goods only', [{ spuType: 2 }]],
    ['CORS accounts only', [{ spuType: 0 }, { spuType: 0 }]],
    ['no goods', []],
  ])('is not shown for %s', (_name, goods) => {
    expect(mountBlock({ goods }).wrapper.find('.confirm-address').exists()).toBe(false)
  })

  it('shows the default address with its tag, its person and the estimate', () => {
    const { wrapper } = mountBlock({ goods: material }, (store) => store.commit('address/setCurrentAddress', ADDRESS))
    expect(wrapper.find('.confirm-address__tag').text()).toBe('默认')
    expect(wrapper.find('.confirm-address__text').text()).toBe('浙江省杭州市西湖区文三路259号')
    expect(wrapper.find('.confirm-address__who').text()).toBe('林测量13800138000')
    expect(wrapper.find('.confirm-address__estimate').text()).toMatch(/现货/)
  })

  // The address prompt needs the flag that the reply has come, since an absent address alone could
  // still be loading. The pick-up prompt appears without that flag.
  it('asks for an address once the member\'s addresses came without one, or a store for a pick-up', () => {
    const noAddress = (store: ReturnType<typeof createAppStore>) => store.commit('address/setAddressHasReply', true)
    expect(mountBlock({ goods: material }, noAddress).wrapper.find('.confirm-address__text').text()).toBe('请选择收货地址')
    expect(mountBlock({ goods: material, deliveryType: 2 }).wrapper.find('.confirm-address__text').text()).toBe('请选择自提门店')
  })

  // Neither the loading nor the failed state may show the prompt to choose an address, because it
  // is not yet known whether the member has one.
  it('shows the loading sign until the addresses have come, and their retry when they failed', async () => {
    const { store, wrapper } = mountBlock({ goods: material })
    expect(wrapper.find('.confirm-address [data-test="value-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请选择收货地址')
    store.commit('address/setAddressLoadFailed', true)
    await flushPromises()
    expect(wrapper.find('.confirm-address .buic-retry').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请选择收货地址')
  })

  // The second mode button stands for delivery type 2. The goods and serial number must survive in
  // the new record, while the object read before the click keeps type 1.
  it('replaces the record with a copy when a mode is chosen', async () => {
    const { store, wrapper } = mountBlock({ goods: material, snNumber: 'SN', deliveryType: 1 })
    const before = store.state.order.confirmOrderData
    await wrapper.findAll('.confirm-address__mode')[1].trigger('click')
    expect(wrapper.emitted('on-change')).toEqual([[2]])
    expect(store.state.order.confirmOrderData).toEqual({ goods: material, snNumber: 'SN', deliveryType: 2 })
    expect(before.deliveryType).toBe(1)
    expect(wrapper.find('.confirm-address__mode--active').text()).toBe('自提货物')
  })

  // Only mode 2 leads to the store list. The return path is matched as any string, since its value
  // depends on the test router's current route.
  it.each([
    [1, '/packageBase/pages/addressList/index'],
    [3, '/packageBase/pages/addressList/index'],
    [2, '/packageBase/pages/tenantList/index'],
  ])('opens the picker of mode %i', async (mode, path) => {
    const { wrapper, nav } = mountBlock({ goods: material, deliveryType: mode })
    await wrapper.find('[data-action="pick-place"]').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path, query: { fromRouterPath: expect.any(String) } })
  })

  // A tap on the phone number must dial without also causing the navigation that a tap on the
  // place does, hence the check that nothing was pushed.
  it('dials the pick-up store from its number without opening the picker', async () => {
    const { wrapper, nav } = mountBlock({ goods: material, deliveryType: 2 }, (store) => store.commit('tenant/SET_CURRENT_TENANT', STORE))
    expect(wrapper.find('.confirm-address__text').text()).toBe('Tolvane上海服务中心')
    expect(wrapper.find('.confirm-address__tag').exists()).toBe(false)
    await wrapper.find('[data-action="call-store"]').trigger('click')
    expect(phoneCall).toHaveBeenCalledWith('021-6666-1202')
    expect(nav.push).not.toHaveBeenCalled()
  })

  // Address 202 is current before mounting. No address list is put in the store here, so after the
  // account record changes the expected current address is null, not 202.
  it('falls back to the default address when the member signs in again', async () => {
    const { store } = mountBlock({ goods: material }, (s) => s.commit('address/setCurrentAddress', { ...ADDRESS, id: 202 }))
    store.commit('user/SET_ACCOUNT_INFO', '')
    await flushPromises()
    expect(store.state.address.currentAddress).toBeNull()
  })
})
