/**
 * The pay flow as a state machine over timers: the pay request, the hand-over (a pad, the QR code
 * or the payer's app), the confirmation, the pay-state poll, the pay result and the page after it.
 * The clock, the services and the screen around it are handed in, so every road can be driven
 * from a test without a component.
 */
import type { OrderPayResultData, PayOrderResult } from '@/services/types/pay'
import { isUnanswered } from '@/services/unanswered'
import { APP_URL_SCHEME_DATA, ORDER_STATUS, PAY_METHOD_TYPE } from '@/utils/codes'
import {
  alipayAddressOf,
  buildPayBody,
  hasReplyData,
  isEnvelope,
  isPaidReply,
  isSuccessReply,
  replyRecord,
  replyText,
  type PayServiceName,
} from './payBody'
import { createAppHandOff } from './payAppHandOff'
import { createFlowRuntime } from './payFlowRuntime'
import { ORDER_SUBMITTED_TEXT, ORDER_UNKNOWN_PROMPT, PAY_FAILED_PROMPT, PAY_PROMPTS } from './payMethods'
import {
  CANCEL_PROMPT_DELAY_MS,
  ORDER_LIST_PATH,
  PAD_OPEN_DELAY_MS,
  PAY_POLL_INTERVAL_MS,
  PAY_BUSY_TEXT,
  REFUSED_LEAVE_DELAY_MS,
  SUCCESS_LEAVE_DELAY_MS,
  SUCCESS_LOADING_DELAY_MS,
  type ConfirmServiceName,
  type PayFlowEnv,
  type PayFlowState,
  type PushData,
} from './payFlowState'

export * from './payFlowState'

export type PayFlow = ReturnType<typeof createPayFlow>

const ORDER_LIST_TARGET = (): PushData => ({ path: ORDER_LIST_PATH, query: { state: ORDER_STATUS.WAIT_PAY } })

/** The pay flow over a state record (the host's reactive state) and its surroundings. */
export function createPayFlow(state: PayFlowState, env: PayFlowEnv) {
  const rt = createFlowRuntime(env)
  const { call, showLoading, hideLoading, later, leave } = rt
  let pollTimer: unknown
  /** Bumped whenever a poll starts or stops: a reply to an older poll is dropped. */
  let pollRun = 0
  /** Bumped when the member closes the payment: a confirmation reply after that is dropped. */
  let attempt = 0
  const isGone = () => rt.isDisposed


  function beginPayment(): void {
    state.isPaying = true
  }
  /** The payment is over (settled, refused, given up or closed): the host may pay again. */
  function endPayment(): void {
    state.isPaying = false
  }

  function clearPollTimer(): void {
    if (pollTimer !== undefined) env.scheduler.clearTimeout(pollTimer)
    pollTimer = undefined
  }

  function stopPoll(): void {
    pollRun++
    state.sendApiCount = 0
    clearPollTimer()
  }

  function qrCodePayClose(): void {
    stopPoll()
  }

  function balancePayClose(): void {
    state.lockKeyboard = false
    state.showTradePass = false
  }

  function fastPayPayClose(): void {
    state.lockKeyboard = false
    state.showFastPayCode = false
  }

  function payAlert(): void {
    env.refreshOrderCounts()
    env.openPrompt({ ...PAY_FAILED_PROMPT })
  }

  /** The orders awaiting payment, in this page's place. */
  function leaveForUnpaidOrders(): void {
    leave('replace', ORDER_LIST_TARGET())
  }

  /** A second new order is never made: the one this host made (or may have made) waits among the unpaid ones. */
  function offerUnpaidOrders(): void {
    env.toast(ORDER_SUBMITTED_TEXT)
    leaveForUnpaidOrders()
  }

  /** A new order's reply never came: it may exist, so the member looks for it rather than ordering again. */
  function orderOutcomeUnknown(): void {
    state.isOrderSubmitted = true
    endPayment()
    env.refreshOrderCounts()
    env.openPrompt({ ...ORDER_UNKNOWN_PROMPT })
  }

  function paySuccessRedirects(result: OrderPayResultData | null | undefined): void {
    const target = state.successRouterPushData
    const record = result ?? {}
    env.commitPayResult(record)
    env.onPaySuccess(record)
    clearPollTimer()
    if (Number(record.paymentType) === PAY_METHOD_TYPE.BALANCE_PAY) env.refreshBalance()
    env.toast('支付成功', 'success')
    balancePayClose()
    later(() => {
      if (target) showLoading('正在跳转...')
    }, SUCCESS_LOADING_DELAY_MS)
    later(() => {
      state.showQrCodePay = false
      hideLoading()
      if (target) leave(state.successRouterAction, target)
      endPayment()
    }, SUCCESS_LEAVE_DELAY_MS)
  }

  const stateService = () => state.CheckPayStateMethod || 'CheckOrderState'

  /** The pay state said paid: the pay result (unless a recharge), then the success steps. */
  async function afterPaid(orderSn: string): Promise<void> {
    stopPoll()
    if (!state.isGetPayResult) return paySuccessRedirects({})
    showLoading('支付中...')
    const [, resultReply] = await call('GetPayResultInfo', { orderSn })
    hideLoading()
    if (isGone()) return
    if (!isSuccessReply(resultReply)) {
      // Without a result nothing is told of success: the order list shows where the order stands.
      endPayment()
      return leaveForUnpaidOrders()
    }
    paySuccessRedirects(replyRecord<OrderPayResultData>(resultReply))
  }

  async function pollTry(orderSn: string, run: number): Promise<void> {
    if (isGone() || run !== pollRun) return
    if (state.sendApiCount >= state.sendApiCountMax) {
      hideLoading()
      env.toast('长时间无操作,请重试')
      state.sendApiCount = 0
      state.showQrCodePay = false
      clearPollTimer()
      endPayment()
      payAlert()
      return
    }
    const [, reply] = await call(stateService(), { orderNo: orderSn })
    if (isGone() || run !== pollRun) return
    if (!isPaidReply(reply)) {
      pollTimer = env.scheduler.setTimeout(() => {
        pollTimer = undefined
        state.sendApiCount += 1
        void pollTry(orderSn, run)
      }, PAY_POLL_INTERVAL_MS)
      return
    }
    await afterPaid(orderSn)
  }

  /** Starts the pay-state poll of an order; it replaces any poll still running. */
  function getOrderInfo(orderSn: string): Promise<void> {
    stopPoll()
    return pollTry(orderSn, pollRun)
  }

  function openPadLater(pad: 'showTradePass' | 'showFastPayCode', result: PayOrderResult): void {
    beginPayment()
    state.orderSn = String(result.orderSn ?? '')
    showLoading('')
    later(() => {
      hideLoading()
      state[pad] = true
    }, PAD_OPEN_DELAY_MS)
  }

  const { OpenAppCallbackCallback, handToApp } = createAppHandOff(env, { isGone, poll: (orderSn) => void getOrderInfo(orderSn), endPayment })

  const handOvers = {
    balancePayCallback(result: PayOrderResult): void {
      openPadLater('showTradePass', result)
    },
    fastPayCallback(result: PayOrderResult): void {
      openPadLater('showFastPayCode', result)
    },
    scanQrPayCallback(result: PayOrderResult): void {
      state.qrCodePayUrl = String(result.weixinMpPaymentInfo?.qrcodeUrl ?? '')
      state.showQrCodePay = true
      void getOrderInfo(String(result.orderSn ?? ''))
    },
    appAliPayCallback(result: PayOrderResult): void {
      handToApp(alipayAddressOf(result.alipayScanPayInfo, env.ownOrigin()), APP_URL_SCHEME_DATA.ALI_PAY, String(result.orderSn ?? ''))
    },
    appWeChatPayCallback(result: PayOrderResult): void {
      handToApp(String(result.weixinMpPaymentInfo?.mwebUrl ?? ''), APP_URL_SCHEME_DATA.WEI_XIN, String(result.orderSn ?? ''))
    },
  }

  function handOver(payType: number, result: PayOrderResult): void {
    if (payType === PAY_METHOD_TYPE.BALANCE_PAY) handOvers.balancePayCallback(result)
    else if (payType === PAY_METHOD_TYPE.FAST_PAY) handOvers.fastPayCallback(result)
    else if (payType === PAY_METHOD_TYPE.SCAN_QR_PAY) handOvers.scanQrPayCallback(result)
    else if (payType === PAY_METHOD_TYPE.ALIPAY_PAY) handOvers.appAliPayCallback(result)
    else if (payType === PAY_METHOD_TYPE.WECHAT_PAY) handOvers.appWeChatPayCallback(result)
  }

  /**
   * Whether a payment by `service` may start now; a refusal is answered here. A pay request under
   * way refuses silently, a payment under way (or the QR code shown) with "请勿频繁操作", and once
   * this host's new order exists (or may) a new one leads to the orders awaiting payment instead.
   * The host asks before its own checks, so none of their popups opens over a payment.
   */
  function mayStart(service: PayServiceName): boolean {
    if (state.isCreateOrderLoading || isGone()) return false
    if (state.showQrCodePay || state.isPaying) {
      env.toast(PAY_BUSY_TEXT)
      return false
    }
    if (service === 'CreatePayOrder' && state.isOrderSubmitted) {
      offerUnpaidOrders()
      return false
    }
    return true
  }

  async function pay(payType: number, form: Record<string, unknown>, service: PayServiceName = 'CreatePayOrder'): Promise<void> {
    if (!mayStart(service)) return
    const isNewOrder = service === 'CreatePayOrder'
    const body = buildPayBody(payType, form, service, {
      balance: env.balance(),
      fastPayCardId: env.fastPayCardId(),
      mobile: env.mobile(),
      storedInvitationCode: env.storedInvitationCode(),
    })
    state.qrCodePayUrl = ''
    state.isCreateOrderLoading = true
    beginPayment()
    showLoading(state.loadingConfig.loadingText)
    const [error, reply] = await call(service, body)
    state.isCreateOrderLoading = false
    hideLoading()
    if (isGone()) return
    if (!isSuccessReply(reply)) {
      const isLost = isUnanswered(error) || (error === null && !isEnvelope(reply))
      if (isNewOrder && isLost) return orderOutcomeUnknown()
      // The order is known, its payment is not: the pay state tells, before any failure text.
      if (service === 'SubmitOrderPay' && state.orderSn && isUnanswered(error)) return askPayStateOnce()
      endPayment()
      // A failed call has been told by the request layer; a refusal is the server's own text.
      if (error === null) env.toast(replyText(reply, state.loadingConfig.errorText))
      return
    }
    const result = replyRecord<PayOrderResult>(reply)
    if (isNewOrder) state.isOrderSubmitted = true
    if (result.isPayed === true) return paySuccessRedirects(result)
    if (!result.orderSn) {
      // Made, but without the number to pay it by.
      if (isNewOrder) return orderOutcomeUnknown()
      endPayment()
      return env.toast(state.loadingConfig.errorText)
    }
    handOver(payType, result)
  }

  /**
   * A pending order's pay request got no answer: nothing was handed over, so no poll can end well.
   * The pay state is asked once, in case the server acted; unpaid, the member may pay again.
   */
  async function askPayStateOnce(): Promise<void> {
    const orderSn = state.orderSn
    stopPoll()
    const run = pollRun
    showLoading(state.loadingConfig.loadingText)
    const [, reply] = await call(stateService(), { orderNo: orderSn })
    if (isGone() || run !== pollRun) return hideLoading()
    if (isPaidReply(reply)) return afterPaid(orderSn)
    hideLoading()
    endPayment()
    env.toast(state.loadingConfig.errorText)
  }

  /** A refused confirmation without data leaves for the unpaid orders, unless the member is there already. */
  function leaveAfterRefusal(reply: unknown): void {
    if (hasReplyData(reply) || !state.successRouterPushData || env.currentPath() === ORDER_LIST_PATH) return
    later(() => leave('replace', ORDER_LIST_TARGET()), REFUSED_LEAVE_DELAY_MS)
  }

  /** Sends the six digits of a pad; they go in this one request and are kept nowhere. */
  async function confirmWithPad(service: ConfirmServiceName, field: 'tradePassword' | 'smsCode', digits: string, closePad: () => void): Promise<void> {
    const current = attempt
    showLoading('支付中...')
    const [error, reply] = await call(service, { orderSn: state.orderSn, [field]: digits })
    closePad()
    if (isGone() || current !== attempt) return hideLoading()
    // Confirmed, or no answer at all: a member who may have been charged is never told to pay again
    // before the pay state has been asked. The indicator stays up until the poll ends.
    if (isSuccessReply(reply) || isUnanswered(error)) {
      void getOrderInfo(state.orderSn)
      return
    }
    hideLoading()
    endPayment()
    env.toast(replyText(reply, '支付失败'))
    leaveAfterRefusal(reply)
  }

  async function balancePay(tradePassword: string | undefined, service: ConfirmServiceName = 'SubmitOrderBalancePay'): Promise<void> {
    if (!tradePassword) {
      state.lockKeyboard = false
      env.toast('请输入支付密码')
      return
    }
    await confirmWithPad(service, 'tradePassword', tradePassword, balancePayClose)
  }

  async function fastPay(fastPayCode: string | undefined, service: ConfirmServiceName = 'SubmitOrderFastPaySmS'): Promise<void> {
    if (!fastPayCode) {
      state.lockKeyboard = false
      env.toast('请输入验证码')
      return
    }
    await confirmWithPad(service, 'smsCode', fastPayCode, fastPayPayClose)
  }

  /** The member closed a pad or the QR code: everything stops; the cancel prompt follows when asked for. */
  function closePay(offerCancelPrompt: boolean): void {
    attempt++
    state.orderSn = ''
    state.showQrCodePay = false
    stopPoll()
    endPayment()
    balancePayClose()
    fastPayPayClose()
    rt.hideOwnLoading()
    if (offerCancelPrompt) later(() => env.openPrompt({ ...PAY_PROMPTS.confirm_closeOrder }), CANCEL_PROMPT_DELAY_MS)
  }

  /** The host has gone: no timer fires, no try starts, nothing navigates. */
  function dispose(): void {
    rt.dispose()
    attempt++
    stopPoll()
  }

  return {
    mayStart,
    pay,
    ...handOvers,
    OpenAppCallbackCallback,
    balancePay,
    fastPay,
    getOrderInfo,
    paySuccessRedirects,
    payAlert,
    closePay,
    qrCodePayClose,
    balancePayClose,
    fastPayPayClose,
    later,
    dispose,
    get isDisposed() {
      return rt.isDisposed
    },
  }
}
