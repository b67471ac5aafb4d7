/*
 * Checks the delivery chooser: its three modes, the text shown under them, and how it reacts to
 * the stores behind it. The address and pick-up store come from the Vuex store, while the mode and
 * SKU come in as props. The estimate depends on the current time, so the clock is fixed.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { mountScreen, signIn } from '../../testing/harness'
import SelectAddress from './SelectAddress.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

enableAutoUnmount(afterEach)

const address = { id: 201, provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }

beforeEach(() => {
  // Faking Date alone fixes the clock and leaves real timers running.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 30 December at 10:00. That is before the 17:00 limit, and the
  // expected arrival on 01月01日 is two days later, across the year's end.
  vi.setSystemTime(new Date(2025, 11, 30, 10, 0, 0))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('SelectAddress', () => {
  it('offers the three modes and reports a tapped one', async () => {
    const { wrapper } = await mountScreen(SelectAddress, { props: { value: 1 } })
    const modes = wrapper.findAll('.select-address__mode')
    expect(modes.map((m) => m.text())).toEqual(['快递邮寄', '自提货物', '顺丰到付'])
    await modes[2].trigger('click')
    // The same mode goes out under two event names, and a parent may listen to either.
    expect(wrapper.emitted('input')?.at(-1)).toEqual([3])
    expect(wrapper.emitted('on-change')?.at(-1)).toEqual([3])
    expect(wrapper.find('.select-address__mode--active').text()).toBe('顺丰到付')
  })

  it('shows the delivery address and the in-stock estimate', async () => {
    const { wrapper } = await mountScreen(SelectAddress, {
      props: { value: 1, selectSkuData: { skuSn: 'A', leftStock: 3 } },
      // The address is committed during setup, so it is there when the component first renders.
      setup: (store) => store.commit('address/setDefaultAddress', address),
    })
    expect(wrapper.find('.select-address__text').text()).toBe('浙江省杭州市西湖区文三路259号')
    expect(wrapper.find('.select-address__estimate').text()).toBe('现货，17:00前下单，预计01月01日前送达')
  })

  it('shows the pick-up store, or asks for one', async () => {
    const { wrapper, store } = await mountScreen(SelectAddress, { props: { value: 2 } })
    expect(wrapper.find('.select-address__text').text()).toBe('请选择自提门店')
    store.commit('tenant/SET_DEFAULT_TENANT', { id: 11, name: 'Tolvane杭州总部' })
    await flushPromises()
    expect(wrapper.find('.select-address__text').text()).toBe('Tolvane杭州总部')
    expect(wrapper.find('.select-address__estimate').text()).toBe('我们将提供最近的云仓位置信息给您，并生成自提码，方便您上门提取货物')
  })

  it('drops the current address when someone signs in, so their own default applies', async () => {
    const { store } = await mountScreen(SelectAddress, { member: null, setup: (s) => s.commit('address/setCurrentAddress', address) })
    // Signing in after the mount is what matters here: the address picked as a visitor is dropped
    // by a reaction to the change of member.
    signIn(store)
    await flushPromises()
    expect(store.state.address.currentAddress).toBeNull()
  })
})
