/*
 * Covers the store block in two parts. The component is mounted through the order screen helper,
 * with services and feedback replaced by fakes, and is judged by its rows, events and background.
 * The position parser `storeLocationOf` is called directly, without a mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these calls above the static imports, so each factory loads its fake with a
// dynamic import when the module is first asked for.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { mountOrderScreen } from '@/components/Order/testing/orderTesting'
import StoreInfo from './StoreInfo.vue'
import { storeLocationOf } from './storeLocation'

const STORE = { id: 11, name: 'Tolvane杭州总部', address: '文三路259号', latitude: 30.2781, longitude: 120.1269 }

beforeEach(() => {
  vi.clearAllMocks()
})

describe('StoreInfo', () => {
  it('reports a tap on its title row', async () => {
    const { wrapper } = await mountOrderScreen(StoreInfo, { props: { currentShop: STORE } })
    await wrapper.find('.store-info__title').trigger('click')
    expect(wrapper.emitted('to-choose-shop')).toHaveLength(1)
  })

  it('leaves out the title row when told, and the store rows without a store', async () => {
    const { wrapper } = await mountOrderScreen(StoreInfo, { props: { isShowChooseShop: false } })
    expect(wrapper.find('.store-info__title').exists()).toBe(false)
    expect(wrapper.find('.store-info__name').exists()).toBe(false)
  })

  // An empty `bgColor` falls back to the grey. The DOM reports colours as rgb, hence '#fff' is
  // expected as rgb(255, 255, 255).
  it.each([
    ['', 'rgb(245, 245, 245)'],
    ['#fff', 'rgb(255, 255, 255)'],
  ])('with bgColor "%s" draws on %s', async (bgColor, background) => {
    const { wrapper } = await mountOrderScreen(StoreInfo, { props: { currentShop: STORE, bgColor } })
    expect((wrapper.find('.store-info').element as HTMLElement).style.background).toBe(background)
  })
})

describe('a store\'s position', () => {
  // Both coordinates must be finite: '' counts as missing and 'north' parses to NaN, so a good
  // longitude of 120 still gives null.
  it.each([
    [{ latitude: '30.2781', longitude: '120.1269' }, { latitude: 30.2781, longitude: 120.1269 }],
    [{ latitude: 30, longitude: 120 }, { latitude: 30, longitude: 120 }],
    [{ latitude: '', longitude: '120' }, null],
    [{ latitude: 'north', longitude: '120' }, null],
    [{}, null],
  ])('%j → %j', (position, expected) => {
    // The name and address are there only to complete the record; the comparison below keeps just
    // the coordinates.
    const location = storeLocationOf({ name: 'A', address: 'B', ...position })
    expect(location === null ? null : { latitude: location.latitude, longitude: location.longitude }).toEqual(expected)
  })
})
