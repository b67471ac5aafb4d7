/*
 * Checks that the pay flow copes with a service call that rejects, though services are expected to
 * resolve with a result pair. A rejection leaves open whether the server acted, so the tests
 * expect the flow to ask for the pay state or to warn the member, not to assume failure. Each one
 * scripts the rejection at a different step, lets the fake timers settle, and then checks that the
 * payment is no longer marked as under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import { ORDER_LIST_PATH } from './payFlow'
import { created, ok, paid, settle, setup, wechat, type Replies } from './payFlowHarness'
import { ORDER_UNKNOWN_PROMPT } from './payMethods'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/** A service double that breaks its promise of never rejecting. */
const rejects = (): Promise<ResultPair<unknown>> => Promise.reject(new Error('the service broke its promise'))

type Env = ReturnType<typeof setup>['env']

/** Whether the loading indicator is still up: shown after it was last hidden. */
function isIndicatorUp(env: Env): boolean {
  // The call order is one counter shared by all mocks, so the last show and the last hide can be
  // compared directly. Shown at 5 and hidden at 8 means it is down; if neither was called, both
  // are 0 and it counts as down too.
  const shown = env.showLoading.mock.invocationCallOrder.at(-1) ?? 0
  const hidden = env.hideLoading.mock.invocationCallOrder.at(-1) ?? 0
  return shown > hidden
}

/**
 * The order exists before the pay request, so its state can be asked for even when that request is
 * lost. The errorText is the toast expected if the state does not say paid.
 */
const pending = { orderSn: 'SO7', loadingConfig: { loadingText: '正在拉起支付', errorText: '拉起支付失败' } }

describe('pay flow: a service call that rejects is a lost reply', () => {
  it('treats a rejected order request as an order that may exist: the prompt, no second order, nothing left busy', async () => {
    // The second scripted reply would let another order succeed, so the single call counted at the
    // end shows that the second pay stopped before reaching the service.
    const { flow, state, env, callsOf } = setup({ CreatePayOrder: [rejects, wechat] })
    await flow.pay(2, {})
    await settle()
    expect(env.openPrompt).toHaveBeenCalledWith(ORDER_UNKNOWN_PROMPT)
    // The busy flags fall, but isOrderSubmitted stays true.
    expect(state).toMatchObject({ isCreateOrderLoading: false, isPaying: false, isOrderSubmitted: true })
    expect(isIndicatorUp(env)).toBe(false)
    await flow.pay(2, {})
    expect(callsOf('CreatePayOrder')).toHaveLength(1)
  })

  it('asks the pay state of a pending order whose rejected pay request may have acted, and lets the member pay again', async () => {
    const { flow, state, env, callsOf, toasts } = setup({ SubmitOrderPay: [rejects] }, {}, { ...pending })
    await flow.pay(2, { orderSn: 'SO7' }, 'SubmitOrderPay')
    await settle()
    // Exactly one state request is expected here, not a series of tries.
    expect(callsOf('CheckOrderState')).toEqual([{ orderNo: 'SO7' }])
    expect(toasts()).toEqual(['拉起支付失败'])
    expect(state).toMatchObject({ isCreateOrderLoading: false, isPaying: false })
    expect(isIndicatorUp(env)).toBe(false)
  })

  // Both rows script a paid state after the lost confirmation: the digits may have reached the
  // server, so the state decides the outcome and not the rejection.
  it.each<[string, number, Replies, string]>([
    ['the trade password', 3, { CreatePayOrder: [created({})], SubmitOrderBalancePay: [rejects], CheckOrderState: [paid], GetPayResultInfo: [ok({ orderSn: 'SO1', paymentType: 3 })] }, '123456'],
    ['the SMS code', 7, { CreatePayOrder: [created({})], SubmitOrderFastPaySmS: [rejects], CheckOrderState: [paid], GetPayResultInfo: [ok({ orderSn: 'SO1', paymentType: 7 })] }, '654321'],
  ])('asks the pay state after a rejected confirmation of %s, and tells of success once paid', async (_name, payType, replies, digits) => {
    const { flow, state, env, callsOf, toasts } = setup(replies)
    await flow.pay(payType, {})
    await vi.advanceTimersByTimeAsync(200)
    if (payType === 3) await flow.balancePay(digits)
    else await flow.fastPay(digits)
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(1)
    expect(toasts()).toEqual(['支付成功'])
    expect(state).toMatchObject({ isPaying: false, lockKeyboard: false, showTradePass: false, showFastPayCode: false })
    expect(isIndicatorUp(env)).toBe(false)
  })

  it('leads to the orders awaiting payment when the pay result rejects, as when it never came', async () => {
    // The state says paid but the details never arrive, so the member is led to the order list and
    // no success is announced.
    const { flow, state, env } = setup({ CreatePayOrder: [wechat], CheckOrderState: [paid], GetPayResultInfo: [rejects] })
    await flow.pay(22, {})
    await settle()
    expect(env.navigate).toHaveBeenCalledWith('replace', { path: ORDER_LIST_PATH, query: { state: 200 } })
    expect(env.toast).not.toHaveBeenCalledWith('支付成功', 'success')
    expect(state.isPaying).toBe(false)
    expect(isIndicatorUp(env)).toBe(false)
  })

  it('keeps polling after a rejected state request, as after one without an answer', async () => {
    // The replies are used in order, first the rejection and then paid. Two requests therefore
    // show that the rejection used up one try without ending the poll.
    const { flow, env, callsOf } = setup({ CreatePayOrder: [wechat], CheckOrderState: [rejects, paid], GetPayResultInfo: [ok({ orderSn: 'SO1', paymentType: 22 })] })
    await flow.pay(22, {})
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(2)
    expect(env.toast).toHaveBeenCalledWith('支付成功', 'success')
  })
})
