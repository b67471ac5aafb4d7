/*
 * Mounts the express page with faked requests, feedback and map, and checks what it asks for,
 * shows and hands to the map. A test first sets the replies by query key, then opens the page,
 * which runs onLoad and waits for pending promises, and finally reads the DOM, the toasts and the
 * recorded draws. Replies must be set before opening, since the page asks during that step.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed, toasts } from '@/test/pageHarness'
import { hideLoading, showLoading } from '@/platform/feedback'
import type { ExpressRoute } from './components/ExpressMap/expressMapView'
import ExpressPage from './index.vue'

// Vitest lifts these mocks above the imports, so each factory loads its helper by a dynamic import
// instead of using an imported name.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

const draws: ExpressRoute[] = []
// The map is drawn in the browser journeys; here only what the page hands it counts.
vi.mock('./components/ExpressMap/expressMapView', () => ({
  // The array is touched only when a route is drawn, by which time it has been initialised,
  // although the mock itself is lifted above it.
  createExpressMapView: async () => ({ draw: (route: ExpressRoute) => draws.push(route), destroy: () => undefined }),
}))

enableAutoUnmount(afterEach)

const ORDER_QUERY = 'Property.GetOrderExpressInfo'
const LEASE_QUERY = 'Property.GetLeaseOrderExpressInfo'

/**
 * The traces run oldest first, the reverse of what the page lists. The middle coordinate is
 * separated by a semicolon instead of a comma, so it cannot be placed: three coordinates yield two
 * markers.
 */
const SHIPMENT = {
  id: 1001,
  orderId: 804,
  orderSn: 'TV202405010804',
  shipCompnayName: '顺达速运',
  shippingNo: 'SD1234567890123',
  mobile: '400-811-1111',
  kdniaoDto: {
    state: 2,
    traces: [
      { acceptTime: '2024-05-03 18:02:11', acceptStation: '【杭州市】已收取快件' },
      { acceptTime: '2024-05-05 09:30:00', acceptStation: '【上海市】正在派送' },
    ],
    coordinates: [
      { location: '杭州市西湖区', latAndLng: '30.2781,120.1269' },
      { location: '南京市转运中心', latAndLng: '32.0603;118.7969' },
      { location: '上海市徐汇区', latAndLng: '31.1889,121.4365' },
    ],
  },
}

async function openPage(query: Record<string, string> = { expressId: '1001' }) {
  const mounted = await mountHarnessed(ExpressPage, { query, hooks: ['onLoad'] })
  await flushPromises()
  return mounted
}

/**
 * The page may draw more than once while loading, so tests look at the latest route only.
 */
const lastDraw = () => draws[draws.length - 1]
/**
 * Drops all whitespace, so line breaks and indentation in the template do not affect the
 * comparisons.
 */
const text = (wrapper: { text(): string }) => wrapper.text().replace(/\s+/g, '')

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Emptied in place: the map mock pushes into this same array.
  draws.length = 0
})

describe('a shipment on its way', () => {
  it('draws the loading sign, never "未查询到物流信息" or "暂无物流信息", until it has come', async () => {
    // Keeps the request open, so opening the page returns while it is still loading. The test
    // later settles it with an error-first pair, null meaning no error.
    const settle = fakeFetch.hold(ORDER_QUERY)
    const { wrapper } = await openPage()
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.text()).not.toMatch(/未查询到物流信息|暂无物流信息|物流状态/)
    settle([null, SHIPMENT])
    await flushPromises()
    expect(text(wrapper.find('[data-block="info"]'))).toContain('物流状态：运输中')
  })
})

describe('without expressId', () => {
  it('says "获取订单参数异常", asks for nothing and shows the empty page on the default position', async () => {
    const { wrapper } = await openPage({})
    expect(toasts()).toEqual(['获取订单参数异常'])
    expect(fakeFetch.calls).toEqual([])
    expect(text(wrapper.find('[data-block="info"]'))).toContain('物流状态：未查询到物流信息')
    expect(wrapper.find('.step-list__empty').text()).toContain('暂无物流信息')
    // Even without a shipment the map receives a route: empty lists and the default centre.
    expect(lastDraw()).toEqual({ markers: [], polyline: [], includePoints: [], center: { latitude: 39.906217, longitude: 116.3912757 } })
  })
})

describe('a shipment with its route', () => {
  it('asks for it with expressId under both keys, behind the loading indicator', async () => {
    fakeFetch.ok(ORDER_QUERY, SHIPMENT)
    await openPage()
    // The id from the address goes out twice, as both id and orderId.
    expect(fakeFetch.callsOf(ORDER_QUERY)).toEqual([{ id: '1001', orderId: '1001' }])
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  // The match is case-sensitive: 'leaseReturn' falls through to the ordinary order query, as does
  // any other type listed here.
  it.each([
    ['LeaseReturn', LEASE_QUERY],
    ['leaseReturn', ORDER_QUERY],
    ['Order', ORDER_QUERY],
  ])('with expressType %s asks %s', async (expressType, key) => {
    // Both queries have a reply, so a wrong choice shows up as a wrong key and not as a failed
    // load.
    fakeFetch.ok(ORDER_QUERY, SHIPMENT)
    fakeFetch.ok(LEASE_QUERY, SHIPMENT)
    await openPage({ expressId: '1004', expressType })
    expect(fakeFetch.calls.map((call) => [call.key, call.data])).toEqual([[key, { id: '1004', orderId: '1004' }]])
  })

  it('shows the carrier, state and phone, and the steps newest first with only the newest active', async () => {
    fakeFetch.ok(ORDER_QUERY, SHIPMENT)
    const { wrapper } = await openPage()
    const info = wrapper.findAll('[data-block="info"] > div').map(text)
    expect(info).toEqual(['顺达速运：SD1234567890123', '物流状态：运输中', '官方电话：400-811-1111'])
    const steps = wrapper.findAll('.step-list__step')
    // The class names mislead here: the title element holds the time, rewritten with dots, and the
    // time element holds the station text.
    expect(steps.map((step) => step.find('.step-list__title').text())).toEqual(['2024.05.05 09:30:00', '2024.05.03 18:02:11'])
    expect(steps.map((step) => step.find('.step-list__time').text())).toEqual(['【上海市】正在派送', '【杭州市】已收取快件'])
    expect(steps.map((step) => step.classes('step-list__step--active'))).toEqual([true, false])
    expect(toasts()).toEqual([])
  })

  it('hands the map a line and a marker per placeable point, centred on the first', async () => {
    fakeFetch.ok(ORDER_QUERY, SHIPMENT)
    await openPage()
    const route = lastDraw()
    expect(route.markers.map((m) => m.label)).toEqual(['杭州市西湖区', '上海市徐汇区'])
    // The unplaceable middle stop does not split the route: one line runs straight from the first
    // point to the last.
    expect(route.polyline).toEqual([expect.objectContaining({ id: 1, name: 'Track 1', color: '#ff3710', width: 5, arrowLine: true })])
    expect(route.polyline[0].points).toEqual([{ latitude: 30.2781, longitude: 120.1269 }, { latitude: 31.1889, longitude: 121.4365 }])
    expect(route.includePoints).toEqual([expect.objectContaining({ name: '杭州市西湖区' }), expect.objectContaining({ name: '上海市徐汇区' })])
    expect(route.center).toEqual({ latitude: 30.2781, longitude: 120.1269 })
  })

  it('lists the steps of a reply without coordinates and leaves the map on the default position', async () => {
    // Steps and map points are independent: both traces are still listed when the coordinates are
    // absent.
    fakeFetch.ok(ORDER_QUERY, { ...SHIPMENT, kdniaoDto: { ...SHIPMENT.kdniaoDto, coordinates: undefined } })
    const { wrapper } = await openPage()
    expect(wrapper.findAll('.step-list__step')).toHaveLength(2)
    expect(lastDraw().markers).toEqual([])
    expect(lastDraw().center).toEqual({ latitude: 39.906217, longitude: 116.3912757 })
  })
})

describe('when the shipment cannot be shown', () => {
  it('shows what a reply without orderId holds, and no route', async () => {
    // Taking orderId out by destructuring leaves the shared shipment unchanged for other tests.
    const { orderId: _orderId, ...withoutOrder } = SHIPMENT
    fakeFetch.ok(ORDER_QUERY, withoutOrder)
    const { wrapper } = await openPage()
    expect(toasts()).toEqual(['获取物流信息异常'])
    // The error toast does not hide the data: the state and both steps stay visible, and only the
    // route is withheld.
    expect(text(wrapper.find('[data-block="info"]'))).toContain('物流状态：运输中')
    expect(wrapper.findAll('.step-list__step')).toHaveLength(2)
    expect(lastDraw().markers).toEqual([])
    expect(lastDraw().polyline).toEqual([])
  })

  it('offers a retry in place of the data when the call fails, and shows the shipment after it', async () => {
    // The single failure is used up by the first load, so the retry receives the lasting reply set
    // below.
    fakeFetch.once(ORDER_QUERY, () => ['网络错误', null])
    fakeFetch.ok(ORDER_QUERY, SHIPMENT)
    const { wrapper } = await openPage()
    expect(toasts()).toEqual(['获取物流信息异常'])
    // A failed call differs from a reply without orderId: the info block and the step list are
    // absent, not empty.
    expect(wrapper.find('[data-block="info"]').exists()).toBe(false)
    expect(wrapper.find('.step-list').exists()).toBe(false)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(text(wrapper.find('[data-block="info"]'))).toContain('物流状态：运输中')
    expect(lastDraw().markers).toHaveLength(2)
  })
})
