/*
 * Drives the pay flow against scripted service replies and a fake clock, then checks what the
 * member is told, which services were asked and where the page goes. A test builds its own flow,
 * state and environment through setup, starts a payment or a confirmation, moves the clock and
 * reads the recorded calls. The first group runs whole payments from one table; the later ones
 * look at single hand-overs and at requests that got no answer. Order matters in the steps: a pad
 * opens only after a delay, so the clock has to move before its digits are sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import { ORDER_LIST_PATH, ORDER_RESULT_PATH, PAYER_URL_REFUSED_TEXT } from './payFlow'
import { created, dropped, gateway, lost, notPaid, ok, paid, PAYER, payInfo, refused, settle, setup, timedOut, wechat, type Replies } from './payFlowHarness'

// The clock is faked before setup builds a flow, because the pad delay, the poll interval and the
// steps after success are timers that the tests move by hand.
beforeEach(() => {
  vi.useFakeTimers()
})

// Real timers come back here so that a faked clock does not outlive its test.
afterEach(() => {
  vi.useRealTimers()
})


describe('pay flow: a table of replies and what follows', () => {
  // In a row, nav holds the arguments of the first navigation, or null when the page must stay,
  // and stateTries counts the pay-state requests. pad is the entry typed into a pad, for rows that
  // open one. Two refused balance rows differ in the reply's data: without data the flow leaves
  // for the unpaid orders, with { reason: 1 } it stays on the page.
  it.each<{ name: string; payType: number; replies: Replies; pad?: string; toasts: string[]; nav: unknown; stateTries: number; stored?: unknown }>([
    {
      name: 'a refused pay request shows the server’s text and stays',
      payType: 2,
      replies: { CreatePayOrder: [refused('库存不足：T30锂电池')] },
      toasts: ['库存不足：T30锂电池'],
      nav: null,
      stateTries: 0,
    },
    {
      name: 'a pay request refused without a text shows the fallback text',
      payType: 2,
      replies: { CreatePayOrder: [refused()] },
      toasts: ['生成订单失败'],
      nav: null,
      stateTries: 0,
    },
    {
      name: 'a pay request the request layer has told of failing adds no second text',
      payType: 2,
      replies: { CreatePayOrder: [lost] },
      toasts: [],
      nav: null,
      stateTries: 0,
    },
    {
      name: 'a payment settled already goes straight to the result',
      payType: 3,
      replies: { CreatePayOrder: [ok({ orderSn: 'SO1', isPayed: true, paymentType: 3, actualAmount: 0 })] },
      toasts: ['支付成功'],
      nav: ['replace', { path: ORDER_RESULT_PATH, query: {} }],
      stateTries: 0,
      stored: { orderSn: 'SO1', isPayed: true, paymentType: 3, actualAmount: 0 },
    },
    {
      name: 'a balance payment confirmed, then paid',
      payType: 3,
      replies: { CreatePayOrder: [created({})], SubmitOrderBalancePay: [ok(true)], CheckOrderState: [paid], GetPayResultInfo: [payInfo] },
      pad: '123456',
      toasts: ['支付成功'],
      nav: ['replace', { path: ORDER_RESULT_PATH, query: {} }],
      stateTries: 1,
      stored: { orderSn: 'SO1', actualAmount: 692, paymentType: 3 },
    },
    {
      name: 'a balance payment paid on the third try',
      payType: 3,
      replies: { CreatePayOrder: [created({})], SubmitOrderBalancePay: [ok(true)], CheckOrderState: [notPaid, refused('订单未支付'), paid], GetPayResultInfo: [payInfo] },
      pad: '123456',
      toasts: ['支付成功'],
      nav: ['replace', { path: ORDER_RESULT_PATH, query: {} }],
      stateTries: 3,
    },
    {
      name: 'a wrong trade password without data leaves for the unpaid orders',
      payType: 3,
      replies: { CreatePayOrder: [created({})], SubmitOrderBalancePay: [refused('支付密码错误')] },
      pad: '111111',
      toasts: ['支付密码错误'],
      nav: ['replace', { path: ORDER_LIST_PATH, query: { state: 200 } }],
      stateTries: 0,
    },
    {
      name: 'a refused balance payment with data stays',
      payType: 3,
      replies: { CreatePayOrder: [created({})], SubmitOrderBalancePay: [refused(undefined, { reason: 1 })] },
      pad: '111111',
      toasts: ['支付失败'],
      nav: null,
      stateTries: 0,
    },
    {
      name: 'a quick payment confirmed with the SMS code, then paid',
      payType: 7,
      replies: { CreatePayOrder: [created({})], SubmitOrderFastPaySmS: [ok(true)], CheckOrderState: [paid], GetPayResultInfo: [ok({ orderSn: 'SO1', paymentType: 7 })] },
      pad: '654321',
      toasts: ['支付成功'],
      nav: ['replace', { path: ORDER_RESULT_PATH, query: {} }],
      stateTries: 1,
    },
    {
      name: 'a WeChat payment paid in the payer’s app',
      payType: 2,
      replies: { CreatePayOrder: [wechat], CheckOrderState: [notPaid, paid], GetPayResultInfo: [ok({ orderSn: 'SO1', paymentType: 2 })] },
      toasts: ['支付成功'],
      nav: ['replace', { path: ORDER_RESULT_PATH, query: {} }],
      stateTries: 2,
    },
    {
      name: 'a pay result that is refused is no success: the orders awaiting payment in the page’s place',
      payType: 22,
      replies: { CreatePayOrder: [wechat], CheckOrderState: [paid], GetPayResultInfo: [refused('订单尚未支付')] },
      toasts: [],
      nav: ['replace', { path: ORDER_LIST_PATH, query: { state: 200 } }],
      stateTries: 1,
    },
    {
      name: 'a pay result that never comes is no success either',
      payType: 3,
      replies: { CreatePayOrder: [created({})], SubmitOrderBalancePay: [ok(true)], CheckOrderState: [paid], GetPayResultInfo: [gateway] },
      pad: '123456',
      toasts: [],
      nav: ['replace', { path: ORDER_LIST_PATH, query: { state: 200 } }],
      stateTries: 1,
    },
    {
      name: 'a payment never reported paid gives up after 40 tries',
      payType: 22,
      replies: { CreatePayOrder: [wechat] },
      toasts: ['长时间无操作,请重试'],
      nav: null,
      stateTries: 40,
    },
  ])('$name', async ({ payType, replies, pad, toasts, nav, stateTries, stored }) => {
    const { flow, state, env, callsOf, toasts: shown } = setup(replies)
    await flow.pay(payType, { addressId: 201 })
    // A pad opens 200 ms after the reply. Rows without a pad wait as well, which adds no poll try,
    // since the next one is due only 1500 ms after an unpaid reply.
    await vi.advanceTimersByTimeAsync(200)
    if (pad) {
      expect(state.showTradePass || state.showFastPayCode).toBe(true)
      // The rows with a pad are of type 3 or 7: type 3 sends its entry as the trade password, type
      // 7 as the SMS code.
      if (payType === 3) await flow.balancePay(pad)
      else await flow.fastPay(pad)
    }
    // This has to carry the clock past the longest row: 40 tries, 1500 ms apart, put the last
    // request at 58,500 ms and the give-up at 60,000 ms after the first one.
    await settle()
    expect(shown()).toEqual(toasts)
    // With no navigation the call list is empty and its first entry undefined, so it is turned
    // into null to match the rows that stay.
    expect(env.navigate.mock.calls[0] ?? null).toEqual(nav)
    // The flow compares its counter with the limit before it asks, and raises it by one after an
    // unpaid reply. Requests therefore go out at counts 0 to 39, and count 40 gives up without a
    // 41st request.
    expect(callsOf('CheckOrderState')).toHaveLength(stateTries)
    // A row without a stored record still proves something when it shows no success text: no pay
    // result may have been committed. A successful row without one leaves the record unchecked.
    if (stored !== undefined) expect(env.commitPayResult).toHaveBeenCalledWith(stored)
    else if (!toasts.includes('支付成功')) expect(env.commitPayResult).not.toHaveBeenCalled()
    // Whatever the outcome, no pad may be left open. A confirmation closes its pad as soon as the
    // call returns, before the reply is judged.
    expect(state.showTradePass || state.showFastPayCode).toBe(false)
  })
})

describe('pay flow: hand-overs', () => {
  it('opens the trade-password pad 200 ms after the reply, for the order it created', async () => {
    const { flow, state, env } = setup({ CreatePayOrder: [created({ orderSn: 'SO9' })] })
    await flow.pay(3, {})
    expect(state.showTradePass).toBe(false)
    // One millisecond short of the delay the pad must still be closed; the next single step
    // reaches 200 ms and opens it.
    await vi.advanceTimersByTimeAsync(199)
    expect(state.showTradePass).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    // The order number is taken from the reply when the hand-over starts, and the later
    // confirmation reads it from the state, so a wrong value here would confirm another order.
    expect(state).toMatchObject({ showTradePass: true, orderSn: 'SO9' })
    expect(env.hideLoading).toHaveBeenCalled()
  })

  it('sends the trade password in its one request with the order number, and unlocks the pad after it', async () => {
    // The refusal carries data, so the flow stays on the page and the state can be read after the
    // pad has closed.
    const { flow, state, callsOf } = setup({ CreatePayOrder: [created({})], SubmitOrderBalancePay: [refused('支付密码错误', { tries: 2 })] })
    await flow.pay(3, {})
    await vi.advanceTimersByTimeAsync(200)
    // The flow itself only ever releases this lock, so the test sets it by hand to see it
    // released.
    state.lockKeyboard = true
    await flow.balancePay('123456')
    expect(callsOf('SubmitOrderBalancePay')).toEqual([{ orderSn: 'SO1', tradePassword: '123456' }])
    expect(state).toMatchObject({ lockKeyboard: false, showTradePass: false })
    // The password may appear in the request body but not in the state record, which the host
    // keeps after the request is done.
    expect(JSON.stringify(state)).not.toContain('123456')
  })

  it('refuses an empty pad entry without a request', async () => {
    const { flow, state, calls, toasts } = setup()
    // The early return for an empty entry skips the code that closes the pad, so it has to release
    // the keyboard lock itself; otherwise the member could not type again.
    state.lockKeyboard = true
    await flow.balancePay('')
    // A missing entry is treated like an empty one, and each pad has its own text.
    await flow.fastPay(undefined)
    expect(toasts()).toEqual(['请输入支付密码', '请输入验证码'])
    expect(state.lockKeyboard).toBe(false)
    expect(calls).toHaveLength(0)
  })

  it('confirms a recharge’s SMS code through the recharge service', async () => {
    // No pay request runs here, so the order number and the pay-state service are put into the
    // state through setup's third argument.
    const { flow, callsOf } = setup({ RechargeOrderFastPaySmS: [ok(true)] }, {}, { orderSn: 'RC1', CheckPayStateMethod: 'RechargeCheckOrderState', isGetPayResult: false })
    await flow.fastPay('123456', 'RechargeOrderFastPaySmS')
    expect(callsOf('RechargeOrderFastPaySmS')).toEqual([{ orderSn: 'RC1', smsCode: '123456' }])
    // The clock does not move, so this is the poll's first try, sent as soon as the confirmation
    // succeeds. It goes to the recharge service because CheckPayStateMethod replaces the default
    // CheckOrderState.
    expect(callsOf('RechargeCheckOrderState')).toEqual([{ orderNo: 'RC1' }])
  })

  it('ends a paid recharge with an empty result, without fetching a pay result or leaving', async () => {
    // Two settings shape this ending: isGetPayResult false skips the pay result and passes on an
    // empty record, and a null successRouterPushData leaves no page to go to.
    const { flow, env, callsOf } = setup({ RechargeUserBalance: [wechat], RechargeCheckOrderState: [paid] }, {}, { CheckPayStateMethod: 'RechargeCheckOrderState', isGetPayResult: false, successRouterPushData: null })
    await flow.pay(22, { rechargeAmount: 100 }, 'RechargeUserBalance')
    await settle()
    expect(callsOf('GetPayResultInfo')).toHaveLength(0)
    expect(env.commitPayResult).toHaveBeenCalledWith({})
    expect(env.onPaySuccess).toHaveBeenCalledWith({})
    expect(env.navigate).not.toHaveBeenCalled()
  })

  it('shows the QR code of the reply and polls at once', async () => {
    const { flow, state, callsOf } = setup({ CreatePayOrder: [wechat] })
    await flow.pay(22, {})
    expect(state).toMatchObject({ showQrCodePay: true, qrCodePayUrl: PAYER })
    // Unlike the pads, the QR code has no opening delay, and the first pay-state request leaves
    // without waiting for an interval.
    expect(callsOf('CheckOrderState')).toEqual([{ orderNo: 'SO1' }])
  })

  it('hides the QR code 1000 ms after success, with "正在跳转..." from 500 ms', async () => {
    const { flow, state, env } = setup({ CreatePayOrder: [wechat], CheckOrderState: [paid], GetPayResultInfo: [payInfo] })
    await flow.pay(22, {})
    // Moving the clock by nothing still lets pending promises finish, so the paid state and the
    // pay result are both handled at time zero.
    await vi.advanceTimersByTimeAsync(0)
    expect(env.toast).toHaveBeenCalledWith('支付成功', 'success')
    // The balance is refreshed because the pay result names payment type 3. The type asked for was
    // 22, so it is the reply that decides.
    expect(env.refreshBalance).toHaveBeenCalled()
    // Both success timers start at the same moment: 500 ms brings the loading text, and 500 more
    // reach the 1000 ms at which the code disappears and the page changes.
    await vi.advanceTimersByTimeAsync(500)
    expect(env.showLoading).toHaveBeenLastCalledWith('正在跳转...')
    expect(state.showQrCodePay).toBe(true)
    expect(env.navigate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(state.showQrCodePay).toBe(false)
    expect(env.navigate).toHaveBeenCalledWith('replace', { path: ORDER_RESULT_PATH, query: {} })
  })

  it('opens the WeChat address of the reply and polls meanwhile', async () => {
    const { flow, env, callsOf } = setup({ CreatePayOrder: [wechat] })
    await flow.pay(2, {})
    expect(env.openPayer).toHaveBeenCalledWith(PAYER, expect.objectContaining({ name: '微信' }))
    // One request without moving the clock shows that the poll starts with the hand-over and does
    // not wait for the member to return.
    expect(callsOf('CheckOrderState')).toHaveLength(1)
  })

  it('opens the Alipay address out of its script line', async () => {
    // The Alipay reply wraps its address in a line of script; the flow has to take out the address
    // alone, as the script is not run.
    const { flow, env } = setup({ CreatePayOrder: [created({ alipayScanPayInfo: "<script>window.location.href='https://pay.example.com/gw?o=1'</script>" })] })
    await flow.pay(5, {})
    expect(env.openPayer).toHaveBeenCalledWith('https://pay.example.com/gw?o=1', expect.objectContaining({ name: '支付宝' }))
  })

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a plain-HTTP host', 'http://evil.example.com/pay'],
    ['nothing', ''],
  ])('opens nothing and polls nothing for %s from the server', async (_name, url) => {
    const { flow, env, callsOf, toasts } = setup({ CreatePayOrder: [created({ weixinMpPaymentInfo: { mwebUrl: url } })] })
    await flow.pay(2, {})
    // The clock runs on before the checks, so a poll started late would be caught too.
    await settle()
    expect(env.openPayer).not.toHaveBeenCalled()
    expect(callsOf('CheckOrderState')).toHaveLength(0)
    expect(toasts()).toEqual([PAYER_URL_REFUSED_TEXT])
  })

  it.each([
    ['on Android, opens the app market', true, 'market://details?id=com.tencent.mm', []],
    ['elsewhere, says it is not open yet', false, null, ['该功能尚未开放']],
  ])('offers the missing payer app: %s', async (_name, android, market, toasts) => {
    // The rejected promise plays the part of an app that could not be opened, and isAndroid picks
    // the row's branch.
    const { flow, env, toasts: shown, callsOf } = setup({ CreatePayOrder: [wechat] }, { openPayer: vi.fn(() => Promise.reject(new Error('not installed'))), isAndroid: () => android })
    await flow.pay(2, {})
    await vi.advanceTimersByTimeAsync(0)
    expect(env.confirm).toHaveBeenCalledWith('本机未检测到微信APP，是否前往下载？', '去下载')
    if (market) expect(env.openMarket).toHaveBeenCalledWith(market)
    else expect(env.openMarket).not.toHaveBeenCalled()
    expect(shown()).toEqual(toasts)
    // The poll runs on either way.
    await vi.advanceTimersByTimeAsync(1500)
    // The first try went out at the hand-over and the second after one interval of 1500 ms. A
    // missing app does not end the poll.
    expect(callsOf('CheckOrderState')).toHaveLength(2)
  })

  it('refuses a second pay request while the first is under way', async () => {
    // The reply is held back until the test calls answer, which keeps the first request open while
    // the second is tried. The placeholder is replaced when the held reply is requested.
    let answer: (pair: ResultPair<unknown>) => void = () => undefined
    const held = () => new Promise<ResultPair<unknown>>((resolve) => (answer = resolve))
    const { flow, callsOf } = setup({ CreatePayOrder: [held] })
    const first = flow.pay(2, {})
    // This call returns at once because isCreateOrderLoading is still set; it needs no reply of
    // its own.
    await flow.pay(2, {})
    answer(wechat)
    await first
    expect(callsOf('CreatePayOrder')).toHaveLength(1)
  })
})

describe('pay flow: a reply that never comes', () => {
  it.each([
    ['a time-out', timedOut],
    ['a 502', gateway],
    ['a dropped connection', dropped],
  ])('asks the pay state after %s of the balance confirmation, and tells of success when it was paid', async (_name, answer) => {
    // The first state reads unpaid on purpose: one unpaid answer after a lost confirmation must
    // not count as failure, so the second try finds the payment.
    const { flow, env, callsOf, toasts } = setup({ CreatePayOrder: [created({})], SubmitOrderBalancePay: [answer], CheckOrderState: [notPaid, paid], GetPayResultInfo: [payInfo] })
    await flow.pay(3, {})
    await vi.advanceTimersByTimeAsync(200)
    await flow.balancePay('123456')
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(2)
    // Success is the only text, so the member was never told of a failure for a payment that went
    // through.
    expect(toasts()).toEqual(['支付成功'])
    expect(env.openPrompt).not.toHaveBeenCalled()
    expect(env.navigate).toHaveBeenCalledWith('replace', { path: ORDER_RESULT_PATH, query: {} })
  })

  it('asks the pay state after a lost quick-pay confirmation, and ends as failure only when it stays unpaid', async () => {
    const { flow, env, callsOf, toasts } = setup({ CreatePayOrder: [created({})], SubmitOrderFastPaySmS: [timedOut] })
    await flow.pay(7, {})
    await vi.advanceTimersByTimeAsync(200)
    await flow.fastPay('654321')
    // 1000 ms is less than one poll interval, so the flow is between its first and second try.
    await vi.advanceTimersByTimeAsync(1000)
    // Nothing is said while the pay state is asked.
    expect(toasts()).toEqual([])
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(40)
    expect(env.openPrompt).toHaveBeenCalledWith(expect.objectContaining({ title: '支付失败' }))
    expect(env.navigate).not.toHaveBeenCalled()
  })

  it('asks the pay state of a pending order whose pay request got no answer', async () => {
    // The order number must be in the state: the flow asks the pay state by state.orderSn, not by
    // the number in the form.
    const { flow, env, callsOf } = setup({ SubmitOrderPay: [gateway], CheckOrderState: [paid], GetPayResultInfo: [payInfo] }, {}, { orderSn: 'SO7' })
    await flow.pay(2, { orderSn: 'SO7' }, 'SubmitOrderPay')
    await settle()
    expect(callsOf('CheckOrderState')).toEqual([{ orderNo: 'SO7' }])
    expect(env.toast).toHaveBeenCalledWith('支付成功', 'success')
  })

  it.each([
    ['a refusal from the server', refused('支付密码错误'), ['支付密码错误']],
    ['a failure the server reported', lost, ['支付失败']],
  ])('still ends at once after %s, without asking the pay state', async (_name, answer, shown) => {
    // Neither answer counts as unanswered, so no charge is in doubt and no poll starts. Where the
    // reply has no text the fallback is shown, unlike a failed pay request, which adds no text.
    const { flow, callsOf, toasts } = setup({ CreatePayOrder: [created({})], SubmitOrderBalancePay: [answer] })
    await flow.pay(3, {})
    await vi.advanceTimersByTimeAsync(200)
    await flow.balancePay('111111')
    await settle()
    expect(callsOf('CheckOrderState')).toHaveLength(0)
    expect(toasts()).toEqual(shown)
  })
})
