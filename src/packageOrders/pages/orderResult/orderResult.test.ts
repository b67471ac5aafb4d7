/*
 * Mounts the order result page on a store that holds a chosen payment result, then checks what the
 * page shows, where its buttons lead and when the result is dropped. openResult commits the result
 * and mounts the page; the tests read the rendered text, the recorded modals and the calls on the
 * navigation fake. Mock call records are shared between tests, so they are cleared before each
 * one. The fake clock used by the last test is put back after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists vi.mock above the imports, so the page is loaded with the fakes although its
// import stands further down. For the same reason the factory imports its helper dynamically: a
// static import would not be ready yet.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { modals, mountOrderScreen } from '@/components/Order/testing/orderTesting'
import { callPageHook } from '@/platform/navigation'
import type { OrderPayResultData } from '@/store/modules/order'
import OrderResult from './index.vue'

/**
 * The commit goes through the setup callback so that the result is in place when the page first
 * looks for it; with an order in it no alert is raised.
 */
function openResult(result: OrderPayResultData) {
  return mountOrderScreen(OrderResult, { asPage: true, setup: (store) => store.commit('order/SET_ORDER_PAY_RESULT_DATA', result) })
}

/**
 * Texts come in document order: the payment method is at index 0, the order number at index 1.
 */
const rows = (w: Awaited<ReturnType<typeof openResult>>['wrapper']) => w.findAll('.order-result__row').map((r) => r.text())

beforeEach(() => {
  vi.clearAllMocks()
})
afterEach(() => {
  // Restored here and not at the end of the test, so that a failed assertion cannot leave the fake
  // clock running for a later test.
  vi.useRealTimers()
})

describe('order result page', () => {
  it('shows the amount with thousands grouped, the method and the order', async () => {
    const { wrapper } = await openResult({ orderSn: 'SO2025000801', actualAmount: 12345.5, paymentType: 2 })
    expect(wrapper.find('.order-result__title').text()).toBe('付款成功')
    expect(wrapper.find('.order-result__amount').text()).toBe('实付：￥12,345.50')
    expect(rows(wrapper)).toEqual(['支付方式：微信支付', '订单编号：SO2025000801'])
    expect(modals()).toEqual([])
  })

  it('shows "-" for a scan-to-pay payment', async () => {
    // Type 22 gives "-", while type 2 in the test above reads 微信支付.
    const { wrapper } = await openResult({ orderSn: 'SO1', actualAmount: 10, paymentType: 22 })
    expect(rows(wrapper)[0]).toBe('支付方式：-')
  })

  it('replaces itself with the order\'s details from "查看订单"', async () => {
    const { wrapper, nav } = await openResult({ orderSn: 'SO1', actualAmount: 10, paymentType: 2 })
    await wrapper.find('.order-result__btn--order').trigger('click')
    expect(nav.replace).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderDetails/index', query: { orderSn: 'SO1' } })
    // Replacing keeps the result page out of the history, so going back from the details does not
    // return to it.
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('switches to the home tab from "返回首页", and leaves from "完成"', async () => {
    const { wrapper, nav } = await openResult({ orderSn: 'SO1', actualAmount: 10, paymentType: 2 })
    await wrapper.find('.order-result__btn--home').trigger('click')
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
    await wrapper.find('.order-result__done').trigger('click')
    // The count includes the home button's call, so exactly one more comes from 完成.
    expect(nav.pushTab).toHaveBeenCalledTimes(2)
  })

  it('alerts and leaves when shown without a result', async () => {
    const { nav } = await openResult({})
    expect(modals()).toEqual(['获取支付信息失败'])
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
  })

  // The second row has an amount and a payment type but no orderSn: the missing order alone must
  // bring up the failure view, even with an amount of 0 that could be drawn as ￥0.00.
  it.each([
    ['an empty result', {}],
    ['a result without its order', { actualAmount: 0, paymentType: 3 }],
  ])('never claims success with %s: no "付款成功", no ￥0.00, the failure and the way home', async (_name, result) => {
    const { wrapper, nav } = await openResult(result)
    expect(wrapper.text()).not.toMatch(/付款成功|￥|实付/)
    expect(wrapper.find('.order-result__none').text()).toContain('获取支付信息失败')
    // Being shown without a result already calls pushTab, as the test above checks. Without this
    // clearing the last assertion could pass with no help from the button.
    vi.mocked(nav.pushTab).mockClear()
    await wrapper.find('.order-result__none button, .order-result__none [role="button"]').trigger('click')
    expect(nav.pushTab).toHaveBeenCalledWith({ path: '/pages/index/index' })
  })

  it('reads "--" for an amount the result does not tell', async () => {
    const { wrapper } = await openResult({ orderSn: 'SO1', paymentType: 2 })
    expect(wrapper.find('.order-result__amount').text()).toBe('实付：--')
  })

  it('alerts when shown again after the result was cleared', async () => {
    const { wrapper, store } = await openResult({ orderSn: 'SO1', actualAmount: 10, paymentType: 2 })
    // Empties the store while the page stays mounted, then runs onShow by hand, as if the member
    // came back to it.
    store.commit('order/SET_ORDER_PAY_RESULT_DATA', {})
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(modals()).toEqual(['获取支付信息失败'])
  })

  it('clears the result 500 ms after the page has gone', async () => {
    vi.useFakeTimers()
    const { wrapper, store } = await openResult({ orderSn: 'SO1', actualAmount: 10, paymentType: 2 })
    wrapper.unmount()
    // 499 ms plus 1 ms pins the delay at exactly 500: a shorter one fails the first check, a
    // longer one the second.
    vi.advanceTimersByTime(499)
    expect(store.state.order.orderPayResultData).toEqual({ orderSn: 'SO1', actualAmount: 10, paymentType: 2 })
    vi.advanceTimersByTime(1)
    expect(store.state.order.orderPayResultData).toEqual({})
  })
})
