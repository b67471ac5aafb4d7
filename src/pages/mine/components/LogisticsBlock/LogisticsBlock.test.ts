/*
 * Mounts the shipment ticker in the page harness and checks what it requests, draws and emits,
 * with every reply scripted through `fakeFetch`. A test queues its replies before mounting,
 * because the mounted block loads as soon as a member is signed in. The checks then read the
 * rendered slides, the recorded calls or the emitted events. A reply is an `[error, payload]`
 * pair, which separates a failed load from an empty one.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed, signInAs } from '@/test/pageHarness'
import { DEMO_MEMBER } from '@/packageBase/components/testing/pageHarness'
import LogisticsBlock from './LogisticsBlock.vue'

// Vitest hoists `vi.mock` above the imports, so the factory imports the helper itself instead of
// using the `fakeFetch` binding. Both resolve to the same module instance, so replies scripted in
// a test reach the block.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const SHIPMENTS = 'Property.GetOrderExpressList'

/**
 * The traces run oldest first, so a slide showing the last one proves that the order was reversed.
 */
const IN_TRANSIT = {
  orderSn: 'TV0804',
  listImg: '/media/goods/g4-1.svg',
  shipCompnayName: '顺达速运',
  shippingNo: 'SD1234567890123',
  kdniaoDto: {
    state: 2,
    traces: [
      { acceptTime: '2024-05-03 18:02:11', acceptStation: '【杭州市】已收取快件' },
      { acceptTime: '2024-05-04 06:15:47', acceptStation: '【嘉兴市】已到达' },
      { acceptTime: '2024-05-05 09:30:00', acceptStation: '【上海市】正在派送' },
    ],
  },
}
/**
 * Has no `kdniaoDto`, which leads to the "暂无物流信息" line.
 */
const UNTRACKED = { orderSn: 'TV0825', shipCompnayName: '京畅物流', shippingNo: 'JC1' }

async function mountBlock(signedIn = true) {
  return mountHarnessed(LogisticsBlock, { setup: (store) => signedIn && signInAs(store, DEMO_MEMBER) })
}

/**
 * Reads each slide as a `[title, line]` pair in drawn order.
 */
const slides = (wrapper: Awaited<ReturnType<typeof mountBlock>>['wrapper']) =>
  wrapper.findAll('[data-row="shipment"]').map((slide) => [slide.find('.logistics-block__title').text(), slide.find('.logistics-block__line').text()])

// The recorder is shared by all tests here, and several of them count calls from zero.
beforeEach(() => {
  fakeFetch.reset()
})

describe('the shipment ticker', () => {
  it('draws nothing and asks for nothing for a visitor', async () => {
    const { wrapper } = await mountBlock(false)
    expect(wrapper.html()).not.toContain('logistics-block')
    expect(fakeFetch.calls).toEqual([])
  })

  it('shows one slide per shipment with its newest step, or why there is none', async () => {
    fakeFetch.ok(SHIPMENTS, [IN_TRANSIT, UNTRACKED])
    const { wrapper } = await mountBlock()
    expect(fakeFetch.callsOf(SHIPMENTS)).toEqual([undefined])
    expect(slides(wrapper)).toEqual([
      ['顺达速运（物流单号：SD1234567890123）', '【上海市】正在派送'],
      ['京畅物流（物流单号：JC1）', '暂无物流信息'],
    ])
  })

  it('shows a single shipment as the only slide', async () => {
    fakeFetch.ok(SHIPMENTS, [UNTRACKED])
    const { wrapper } = await mountBlock()
    expect(slides(wrapper)).toHaveLength(1)
  })

  it('turns by itself every 3 s until the first touch', async () => {
    fakeFetch.ok(SHIPMENTS, [IN_TRANSIT, UNTRACKED])
    const { wrapper } = await mountBlock()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect(swipe.props('autoplay')).toBe(3000)
    expect(swipe.props('vertical')).toBe(true)
    // Awaiting the trigger lets the re-render finish, so the next read sees the new prop. An
    // `autoplay` of 0 stops the swipe's timer.
    await wrapper.find('.logistics-block').trigger('touchstart')
    expect(swipe.props('autoplay')).toBe(0)
  })

  it('hands a tapped shipment on with its state and its steps newest first', async () => {
    fakeFetch.ok(SHIPMENTS, [IN_TRANSIT])
    const { wrapper } = await mountBlock()
    await wrapper.find('[data-row="shipment"]').trigger('click')
    // The outer array holds the emissions and the inner one their arguments, so this takes the
    // first argument of the first emission.
    const [[shipment]] = wrapper.emitted('on-click') as [[{ state: number; traces: Array<{ acceptStation: string }> }]]
    expect(shipment).toMatchObject({ orderSn: 'TV0804', state: 2 })
    expect(shipment.traces.map((t) => t.acceptStation)).toEqual(['【上海市】正在派送', '【嘉兴市】已到达', '【杭州市】已收取快件'])
  })

  it('hides at a sign-out and loads from the start at the next sign-in', async () => {
    // The two replies are used in order, one per sign-in. Their different shipments show that the
    // second list replaces the first instead of being left over or appended.
    fakeFetch.once(SHIPMENTS, () => [null, [IN_TRANSIT]])
    fakeFetch.once(SHIPMENTS, () => [null, [UNTRACKED]])
    const { wrapper, store } = await mountBlock()
    store.commit('user/SET_ACCOUNT_INFO', '')
    await flushPromises()
    expect(wrapper.find('.logistics-block').exists()).toBe(false)
    signInAs(store, DEMO_MEMBER)
    await flushPromises()
    expect(fakeFetch.callsOf(SHIPMENTS)).toHaveLength(2)
    expect(slides(wrapper).map(([title]) => title)).toEqual(['京畅物流（物流单号：JC1）'])
  })

  it.each([
    ['an empty list', () => [null, []]],
    ['no payload', () => [null, null]],
  ])('draws nothing for %s', async (_case, reply) => {
    // The error slot is null in both cases, so this counts as a successful load with nothing to
    // show and no retry is offered.
    fakeFetch.always(SHIPMENTS, reply as never)
    const { wrapper } = await mountBlock()
    expect(wrapper.find('.logistics-block').exists()).toBe(false)
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
  })

  it('offers a retry when the shipments fail to load, and shows them after it', async () => {
    // The first load takes this failure, and the retry then gets the list queued below.
    fakeFetch.once(SHIPMENTS, () => ['网络错误', null])
    fakeFetch.ok(SHIPMENTS, [IN_TRANSIT])
    const { wrapper } = await mountBlock()
    expect(wrapper.find('.logistics-block').exists()).toBe(false)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(slides(wrapper)).toHaveLength(1)
  })
})
