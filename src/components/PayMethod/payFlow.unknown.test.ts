/*
 * Checks the pay flow where an outcome is in doubt: a new order that may exist already, a payment
 * still running, a pay state that is not plainly paid, and a pending order whose pay request got
 * no answer. Tests script the replies, run the flow on a fake clock and often call pay a second
 * time, since that call shows what the first left behind. Two flags in the state carry most of
 * this: isPaying blocks a start while a payment runs, and isOrderSubmitted stays set so that no
 * second order is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import { ORDER_LIST_PATH, ORDER_RESULT_PATH } from './payFlow'
import { created, dropped, gateway, notPaid, ok, paid, PAYER, payInfo, refused, settle, setup, timedOut, wechat, type Replies } from './payFlowHarness'
import { ORDER_SUBMITTED_TEXT, ORDER_UNKNOWN_PROMPT } from './payMethods'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * These are the navigation's arguments, spread into the checks below; 200 is the state of orders
 * awaiting payment.
 */
const UNPAID_ORDERS = ['replace', { path: ORDER_LIST_PATH, query: { state: 200 } }]
/**
 * The state of a host that pays an existing order: its number is known beforehand, and its error
 * text replaces the one for creating orders.
 */
const pending = { orderSn: 'SO7', loadingConfig: { loadingText: '正在拉起支付', errorText: '拉起支付失败' } }

describe('pay flow: a new order is made once', () => {
  // The last two rows come without an error. A page of HTML is no envelope, so it proves nothing
  // about the order; a success without a number means an order that cannot be paid from here.
  it.each([
    ['a time-out', timedOut],
    ['a 502', gateway],
    ['a dropped connection', dropped],
    ['a reply that is no envelope', [null, '<html>ok</html>'] as ResultPair<unknown>],
    ['a success without an order number', ok({ isPayed: false })],
  ])('after %s of the order request, tells that the order may exist and never asks for another', async (_name, answer) => {
    // The second scripted reply would be a good one, so a repeated request would go through and
    // show up in the count below.
    const { flow, state, env, callsOf, toasts } = setup({ CreatePayOrder: [answer, wechat] })
    await flow.pay(2, { addressId: 201 })
    await settle()
    // The request layer has told of the failure; the flow adds no toast of its own.
    expect(toasts()).toEqual([])
    expect(env.openPrompt).toHaveBeenCalledWith(ORDER_UNKNOWN_PROMPT)
    // The payment is over but the order flag stays, which is why the next attempt leads to the
    // unpaid orders and not to the busy text.
    expect(state).toMatchObject({ isOrderSubmitted: true, isPaying: false })
    expect(env.navigate).not.toHaveBeenCalled()

    await flow.pay(2, { addressId: 201 })
    expect(callsOf('CreatePayOrder')).toHaveLength(1)
    expect(toasts()).toEqual([ORDER_SUBMITTED_TEXT])
    expect(env.navigate).toHaveBeenCalledWith(...UNPAID_ORDERS)
  })

  it.each<[string, Replies, string | null]>([
    ['the poll gave up', { CreatePayOrder: [wechat] }, null],
    ['the balance confirmation answered 502 and the state stayed unpaid', { CreatePayOrder: [created({})], SubmitOrderBalancePay: [gateway] }, '123456'],
    ['a refused trade password with data kept the member on the page', { CreatePayOrder: [created({})], SubmitOrderBalancePay: [refused('支付密码错误', { tries: 2 })] }, '111111'],
  ])('sends no second order after %s', async (_name, replies, pad) => {
    // Rows with an entry pay by balance (type 3) and confirm it; the row with null pays by WeChat
    // (type 2) and lets the poll run out.
    const { flow, env, callsOf } = setup(replies)
    await flow.pay(pad ? 3 : 2, {})
    await vi.advanceTimersByTimeAsync(200)
    if (pad) await flow.balancePay(pad)
    // The first payment has to end before the second attempt, or isPaying would answer it with the
    // busy text and no navigation.
    await settle()
    // Choosing another method does not help: the check looks at the service and the order flag,
    // not at the payment type.
    await flow.pay(3, {})
    expect(callsOf('CreatePayOrder')).toHaveLength(1)
    expect(callsOf('SubmitOrderBalancePay')).toHaveLength(pad ? 1 : 0)
    expect(env.navigate).toHaveBeenLastCalledWith(...UNPAID_ORDERS)
  })

  it('lets the member order again after the server refused the order: none was made', async () => {
    const { flow, state, callsOf, toasts } = setup({ CreatePayOrder: [refused('库存不足：T30锂电池'), wechat] })
    await flow.pay(2, {})
    // The order flag is set only by a success or an unknown outcome. A plain refusal is neither,
    // so the next request may go out.
    expect(state).toMatchObject({ isOrderSubmitted: false, isPaying: false })
    await flow.pay(2, {})
    expect(callsOf('CreatePayOrder')).toHaveLength(2)
    expect(toasts()).toEqual(['库存不足：T30锂电池'])
  })
})

describe('pay flow: a payment under way', () => {
  it('is under way from the request to the page after success, and over once that page opens', async () => {
    let answer: (pair: ResultPair<unknown>) => void = () => undefined
    const held = () => new Promise<ResultPair<unknown>>((resolve) => (answer = resolve))
    const { flow, state } = setup({ CreatePayOrder: [held], CheckOrderState: [notPaid, paid], GetPayResultInfo: [payInfo] })
    const sending = flow.pay(22, {})
    // The flag is set before the request is answered, so the wait for the reply is covered too.
    expect(state.isPaying).toBe(true)
    answer(wechat)
    await sending
    expect(state.isPaying).toBe(true)
    // The first try reads unpaid and the second, 1500 ms later, reads paid. Success starts its
    // 1000 ms timer there, so 999 ms keep the flag and one more clears it.
    await vi.advanceTimersByTimeAsync(1500)
    await vi.advanceTimersByTimeAsync(999)
    expect(state.isPaying).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(state.isPaying).toBe(false)
  })

  it.each<[string, Replies, (flow: ReturnType<typeof setup>['flow']) => Promise<unknown> | void]>([
    ['the member closes the pad', { CreatePayOrder: [created({})] }, (flow) => flow.closePay(true)],
    ['the trade password is refused', { CreatePayOrder: [created({})], SubmitOrderBalancePay: [refused('支付密码错误')] }, (flow) => flow.balancePay('111111')],
    ['the poll gives up', { CreatePayOrder: [created({})], SubmitOrderBalancePay: [ok(true)] }, (flow) => flow.balancePay('123456')],
  ])('is over when %s', async (_name, replies, act) => {
    const { flow, state } = setup(replies)
    await flow.pay(3, {})
    await vi.advanceTimersByTimeAsync(200)
    // Checked before acting, so that the final false is known to come from the row's action.
    expect(state).toMatchObject({ isPaying: true, showTradePass: true })
    await act(flow)
    await settle()
    expect(state.isPaying).toBe(false)
  })
})

describe('pay flow: whether a payment may start', () => {
  // The first two rows also set isOrderSubmitted, which pins the order of the checks: a request
  // under way is silent, a running payment gives the busy text, and only then does the order flag
  // lead away.
  it.each<[string, Parameters<typeof setup>[2], 'CreatePayOrder' | 'SubmitOrderPay', string[], boolean]>([
    ['a pay request under way: silently', { isCreateOrderLoading: true, isOrderSubmitted: true }, 'CreatePayOrder', [], false],
    ['a payment under way, even after this host’s order was made: "请勿频繁操作", never another page', { isPaying: true, isOrderSubmitted: true }, 'CreatePayOrder', ['请勿频繁操作'], false],
    ['the QR code shown: "请勿频繁操作"', { showQrCodePay: true }, 'SubmitOrderPay', ['请勿频繁操作'], false],
    ['this host’s order made: the orders awaiting payment', { isOrderSubmitted: true }, 'CreatePayOrder', [ORDER_SUBMITTED_TEXT], true],
  ])('refuses while %s', (_name, stateOver, service, shown, leaves) => {
    const { flow, env, toasts } = setup({}, {}, stateOver)
    expect(flow.mayStart(service)).toBe(false)
    expect(toasts()).toEqual(shown)
    if (leaves) expect(env.navigate).toHaveBeenCalledWith(...UNPAID_ORDERS)
    else expect(env.navigate).not.toHaveBeenCalled()
  })
})

describe('pay flow: only a paid state is paid', () => {
  // Each value sits in an array because the table spreads its rows into arguments; the last row
  // therefore passes [true], a list and not the value true.
  it.each([[0], ['false'], [{}], [''], [[true]]])('keeps polling while the state reads %j, and never tells of success', async (data) => {
    // Forty replies cover the poll's full run, so no try falls back on a default answer. The
    // refused pay result is there in case the flow should take a value for paid.
    const { flow, env, callsOf } = setup({ CreatePayOrder: [wechat], CheckOrderState: Array.from({ length: 40 }, () => ok(data)), GetPayResultInfo: [refused('订单尚未支付')] })
    await flow.pay(22, {})
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(40)
    expect(callsOf('GetPayResultInfo')).toHaveLength(0)
    expect(env.toast).not.toHaveBeenCalledWith('支付成功', 'success')
    expect(env.openPrompt).toHaveBeenCalledWith(expect.objectContaining({ title: '支付失败' }))
  })
})

describe('pay flow: a pending order whose pay request got no answer', () => {
  it.each([
    ['WeChat Pay', 2],
    ['Alipay', 5],
    ['the QR code', 22],
    ['quick pay', 7],
  ])('by %s: asks the pay state once, says "拉起支付失败" while unpaid, hands nothing over and may pay again', async (_name, payType) => {
    const { flow, state, env, callsOf, toasts } = setup({ SubmitOrderPay: [gateway, created({ orderSn: 'SO7', weixinMpPaymentInfo: { mwebUrl: PAYER, qrcodeUrl: PAYER } })] }, {}, { ...pending })
    await flow.pay(payType, { orderSn: 'SO7' }, 'SubmitOrderPay')
    await settle()
    // One request, not forty: nothing was handed over, so the member has nothing to pay with and
    // waiting would not help.
    expect(callsOf('CheckOrderState')).toEqual([{ orderNo: 'SO7' }])
    expect(toasts()).toEqual(['拉起支付失败'])
    expect(env.showLoading).not.toHaveBeenCalledWith('支付中...')
    expect(state).toMatchObject({ isPaying: false, showQrCodePay: false, showFastPayCode: false })
    expect(env.openPayer).not.toHaveBeenCalled()
    expect(env.openPrompt).not.toHaveBeenCalled()
    expect(env.navigate).not.toHaveBeenCalled()

    await flow.pay(payType, { orderSn: 'SO7' }, 'SubmitOrderPay')
    // The second request goes out because the failed one cleared isPaying, and the order flag
    // applies only to CreatePayOrder.
    expect(callsOf('SubmitOrderPay')).toHaveLength(2)
  })

  it('goes on to the result when the server had acted and the order is paid', async () => {
    const { flow, env, toasts } = setup({ SubmitOrderPay: [timedOut], CheckOrderState: [paid], GetPayResultInfo: [payInfo] }, {}, { ...pending, successRouterAction: 'push', successRouterPushData: { path: ORDER_RESULT_PATH, query: {} } })
    await flow.pay(22, { orderSn: 'SO7' }, 'SubmitOrderPay')
    await settle()
    expect(toasts()).toEqual(['支付成功'])
    // The committed record is the pay result as it came, with its own number SO1, although the
    // state was asked for SO7.
    expect(env.commitPayResult).toHaveBeenCalledWith({ orderSn: 'SO1', actualAmount: 692, paymentType: 3 })
  })
})
