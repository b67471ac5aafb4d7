/*
 * Checks what the pay flow still does after the payment is closed, the host goes away or another
 * poll takes over. Each test builds a flow with setup, giving scripted replies for the services it
 * needs, and then moves a fake clock through the polls and delays. The results are read from the
 * recorded service calls, the flow's state and the doubles of its environment. Many checks are
 * about absence, so they let the remaining timers run first and then look for calls that should
 * not be there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import { ORDER_LIST_PATH } from './payFlow'
import { created, ok, paid, payInfo, refused, settle, setup, wechat } from './payFlowHarness'

// The clock is faked before a flow exists, so that each of its timers runs only when a test moves
// the time.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('pay flow: closing, the page going away', () => {
  it('closing the QR code stops the poll and offers "取消支付" 300 ms later', async () => {
    const { flow, state, env, callsOf } = setup({ CreatePayOrder: [wechat] })
    await flow.pay(22, {})
    await vi.advanceTimersByTimeAsync(3000)
    // Taken before closing and compared at the very end, so a single further try after the close
    // would show.
    const tries = callsOf('CheckOrderState').length
    flow.closePay(true)
    expect(state).toMatchObject({ showQrCodePay: false, sendApiCount: 0, orderSn: '' })
    // Stopping at 299 ms and then adding one pins the delay to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(env.openPrompt).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(env.openPrompt).toHaveBeenCalledWith(expect.objectContaining({ key: 'confirm_closeOrder', title: '取消支付', content: '已取消支付，可从订单详情或订单列表重新支付' }))
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(tries)
  })

  it('offers no "取消支付" when the host asks not to', async () => {
    const { flow, env } = setup()
    flow.closePay(false)
    await settle()
    expect(env.openPrompt).not.toHaveBeenCalled()
  })

  it('drops a state reply that arrives after the member closed the payment', async () => {
    let answer: (pair: ResultPair<unknown>) => void = () => undefined
    // Keeps the state request open until the test calls answer. The real resolver is stored only
    // when the request is made, so answer must be called after the flow has asked.
    const held = () => new Promise<ResultPair<unknown>>((resolve) => (answer = resolve))
    const { flow, env, callsOf } = setup({ CreatePayOrder: [wechat], CheckOrderState: [held] })
    await flow.pay(22, {})
    flow.closePay(false)
    // The reply says paid, yet it belongs to a payment that is already closed: it may neither
    // fetch the pay result nor show a toast.
    answer(paid)
    await settle()
    expect(callsOf('GetPayResultInfo')).toHaveLength(0)
    expect(env.toast).not.toHaveBeenCalled()
  })

  it('drops a trade-password reply that arrives after the member closed the pad', async () => {
    let answer: (pair: ResultPair<unknown>) => void = () => undefined
    const held = () => new Promise<ResultPair<unknown>>((resolve) => (answer = resolve))
    const { flow, env, callsOf } = setup({ CreatePayOrder: [created({})], SubmitOrderBalancePay: [held] })
    await flow.pay(3, {})
    await vi.advanceTimersByTimeAsync(200)
    // Not awaited here, because the call cannot finish before the held reply is answered; awaiting
    // it at once would hang the test.
    const sending = flow.balancePay('123456')
    flow.closePay(true)
    answer(ok(true))
    await sending
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(0)
    expect(env.navigate).not.toHaveBeenCalled()
  })

  it('starts no try and leaves no page once the host has gone', async () => {
    const { flow, env, callsOf } = setup({ CreatePayOrder: [wechat] })
    await flow.pay(22, {})
    await vi.advanceTimersByTimeAsync(1500)
    flow.dispose()
    await settle()
    // Both tries fall within the first 1500 ms. A third would mean that the poll outlived its
    // host.
    expect(callsOf('CheckOrderState')).toHaveLength(2)
    expect(env.openPrompt).not.toHaveBeenCalled()
  })

  it('clears the 500 and 1000 ms moves of a success when the host goes', async () => {
    const { flow, env } = setup({ CreatePayOrder: [wechat], CheckOrderState: [paid], GetPayResultInfo: [payInfo] })
    await flow.pay(22, {})
    // 400 ms lies before the first of the two moves, so both are still pending when the host goes.
    await vi.advanceTimersByTimeAsync(400)
    flow.dispose()
    await settle()
    expect(env.showLoading).not.toHaveBeenCalledWith('正在跳转...')
    expect(env.navigate).not.toHaveBeenCalled()
    // The loading indicator of the payment does not outlive it.
    expect(env.hideLoading.mock.calls.length).toBeGreaterThanOrEqual(env.showLoading.mock.calls.length)
  })

  it('navigates from no page but the paying one: a covered host stays where it is', async () => {
    // Only the navigation depends on the host being shown; the success toast is still expected.
    const { flow, env } = setup({ CreatePayOrder: [wechat], CheckOrderState: [paid], GetPayResultInfo: [payInfo] }, { isHostShown: () => false })
    await flow.pay(22, {})
    await settle()
    expect(env.toast).toHaveBeenCalledWith('支付成功', 'success')
    expect(env.navigate).not.toHaveBeenCalled()
  })

  it('stays on the order list after a refused payment made there', async () => {
    // The order number is handed to setup, so the trade password can be sent without a pay call
    // before it.
    const { flow, env } = setup({ SubmitOrderBalancePay: [refused('余额不足')] }, { currentPath: () => ORDER_LIST_PATH }, { orderSn: 'SO1' })
    await flow.balancePay('123456')
    await settle()
    expect(env.navigate).not.toHaveBeenCalled()
  })

  it('asks for the order counts and opens "支付失败" when the poll gives up', async () => {
    // No paid state is scripted, so the poll finds no success and runs to its end while the timers
    // settle.
    const { flow, env } = setup({ CreatePayOrder: [wechat] })
    await flow.pay(2, {})
    await settle()
    expect(env.refreshOrderCounts).toHaveBeenCalledTimes(1)
    expect(env.openPrompt).toHaveBeenCalledWith(expect.objectContaining({ key: 'confirm_closeOrder', title: '支付失败', content: '请重新尝试', type: 'message' }))
  })

  it('lets a new poll replace one still running', async () => {
    const { flow, callsOf } = setup()
    // Neither poll is awaited, since each goes on only as the fake clock moves.
    void flow.getOrderInfo('SO1')
    await vi.advanceTimersByTimeAsync(1500)
    void flow.getOrderInfo('SO2')
    await vi.advanceTimersByTimeAsync(4500)
    const polled = callsOf('CheckOrderState').map((body) => body.orderNo)
    // The counts fit one try at once and another every 1500 ms: SO1 asks at 0 and 1500 before it
    // is replaced, and SO2 asks at 0, 1500, 3000 and 4500 of its own time.
    expect(polled.filter((sn) => sn === 'SO1')).toHaveLength(2)
    expect(polled.filter((sn) => sn === 'SO2')).toHaveLength(4)
  })
})
