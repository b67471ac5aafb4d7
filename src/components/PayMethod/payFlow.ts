/**
 * The pay flow as a state machine over timers: the pay request, the hand-over (a pad, the QR code
 * or the payer's app), the confirmation, the pay-state poll, the pay result and the page after it.
 * The clock, the services and the screen around it are handed in, so every road can be driven
 * from a test without a component.
 */
import type { OrderPayResultData, PayOrderResult } from '@/services/types/pay'
import { isUnanswered } from '@/services/unanswered'
import { APP_URL_SCHEME_DATA, ORDER_STATUS, PAY_METHOD_TYPE } from '@/utils/codes'
import type { AppUrlScheme } from '@/utils/codes/sharing'
import {
  alipayAddressOf,
  buildPayBody,
  hasReplyData,
  isAllowedPayerUrl,
  isPaidReply,
  isSuccessReply,
  replyRecord,
  replyText,
  type PayServiceName,
} from './payBody'
import { PAY_FAILED_PROMPT, PAY_PROMPTS } from './payMethods'
import {
  CANCEL_PROMPT_DELAY_MS,
  ORDER_DETAILS_PATH,
  ORDER_LIST_PATH,
  PAD_OPEN_DELAY_MS,
  PAY_POLL_INTERVAL_MS,
  PAYER_URL_REFUSED_TEXT,
  REFUSED_LEAVE_DELAY_MS,
  SUCCESS_LEAVE_DELAY_MS,
  SUCCESS_LOADING_DELAY_MS,
  type ConfirmServiceName,
  type FlowServiceName,
  type PayFlowEnv,
  type PayFlowState,
  type PushData,
  type RouterAction,
} from './payFlowState'

export * from './payFlowState'

export type PayFlow = ReturnType<typeof createPayFlow>

const ORDER_LIST_TARGET = (): PushData => ({ path: ORDER_LIST_PATH, query: { state: ORDER_STATUS.WAIT_PAY } })

/** The pay flow over a state record (the host's reactive state) and its surroundings. */
export function createPayFlow(state: PayFlowState, env: PayFlowEnv) {
  const timers = new Set<unknown>()
  let pollTimer: unknown
  /** Bumped whenever a poll starts or stops: a reply to an older poll is dropped. */
  let pollRun = 0
  /** Bumped when the member closes the payment: a confirmation reply after that is dropped. */
  let attempt = 0
  let disposed = false
  let loadingShown = false

  const call = (name: FlowServiceName, body: Record<string, unknown>) => env.services[name](body as never)

  function showLoading(text: string): void {
    loadingShown = true
    env.showLoading(text)
  }
  function hideLoading(): void {
    loadingShown = false
    env.hideLoading()
  }

  /** A timer of this payment; none runs once the host has gone. */
  function later(run: () => void, ms: number): void {
    if (disposed) return
    const handle = env.scheduler.setTimeout(() => {
      timers.delete(handle)
      if (!disposed) run()
    }, ms)
    timers.add(handle)
  }

  /** Navigation of the flow, only from the paying page while the member still sees it. */
  function leave(action: RouterAction, target: PushData): void {
    if (!disposed && env.isHostShown()) env.navigate(action, target)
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

  function paySuccessRedirects(result: OrderPayResultData | null | undefined, target: PushData | null = state.successRouterPushData): void {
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
    }, SUCCESS_LEAVE_DELAY_MS)
  }

  async function pollTry(orderSn: string, run: number): Promise<void> {
    if (disposed || run !== pollRun) return
    if (state.sendApiCount >= state.sendApiCountMax) {
      hideLoading()
      env.toast('长时间无操作,请重试')
      state.sendApiCount = 0
      state.showQrCodePay = false
      clearPollTimer()
      payAlert()
      return
    }
    const [, reply] = await call(state.CheckPayStateMethod || 'CheckOrderState', { orderNo: orderSn })
    if (disposed || run !== pollRun) return
    if (!isPaidReply(reply)) {
      pollTimer = env.scheduler.setTimeout(() => {
        pollTimer = undefined
        state.sendApiCount += 1
        void pollTry(orderSn, run)
      }, PAY_POLL_INTERVAL_MS)
      return
    }
    stopPoll()
    if (!state.isGetPayResult) return paySuccessRedirects({})
    showLoading('支付中...')
    const [, resultReply] = await call('GetPayResultInfo', { orderSn })
    hideLoading()
    if (disposed) return
    if (!isSuccessReply(resultReply)) {
      // Paid, only the receipt is missing: the order's own page shows it, not the unpaid list.
      const details = state.successRouterPushData ? { path: ORDER_DETAILS_PATH, query: { orderSn } } : null
      return paySuccessRedirects({ orderSn }, details)
    }
    paySuccessRedirects(replyRecord<OrderPayResultData>(resultReply))
  }

  /** Starts the pay-state poll of an order; it replaces any poll still running. */
  function getOrderInfo(orderSn: string): Promise<void> {
    stopPoll()
    return pollTry(orderSn, pollRun)
  }

  function openPadLater(pad: 'showTradePass' | 'showFastPayCode', result: PayOrderResult): void {
    state.orderSn = String(result.orderSn ?? '')
    showLoading('')
    later(() => {
      hideLoading()
      state[pad] = true
    }, PAD_OPEN_DELAY_MS)
  }

  async function OpenAppCallbackCallback(url: string, app: AppUrlScheme): Promise<void> {
    try {
      await env.openPayer(url, app)
      return
    } catch {
      // The payer's app is missing: offer to fetch it.
    }
    const wanted = await env.confirm(`本机未检测到${app.name}APP，是否前往下载？`, '去下载')
    if (!wanted || disposed) return
    if (env.isAndroid()) env.openMarket(`market://details?id=${app.pname}`)
    else env.toast('该功能尚未开放')
  }

  /** Hands the payment to the payer's app, when the server's address is one the app may open. */
  function handToApp(url: string, app: AppUrlScheme, orderSn: string): void {
    if (!isAllowedPayerUrl(url, app, env.ownOrigin())) {
      env.toast(PAYER_URL_REFUSED_TEXT)
      return
    }
    void getOrderInfo(orderSn)
    void OpenAppCallbackCallback(url, app)
  }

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

  async function pay(payType: number, form: Record<string, unknown>, service: PayServiceName = 'CreatePayOrder'): Promise<void> {
    if (state.isCreateOrderLoading || disposed) return
    const body = buildPayBody(payType, form, service, {
      balance: env.balance(),
      fastPayCardId: env.fastPayCardId(),
      mobile: env.mobile(),
      storedInvitationCode: env.storedInvitationCode(),
    })
    state.qrCodePayUrl = ''
    state.isCreateOrderLoading = true
    showLoading(state.loadingConfig.loadingText)
    const [error, reply] = await call(service, body)
    state.isCreateOrderLoading = false
    hideLoading()
    if (disposed) return
    if (!isSuccessReply(reply)) {
      // The order is known, its payment is not: the pay state tells, before any failure text.
      if (service === 'SubmitOrderPay' && state.orderSn && isUnanswered(error)) return askPayState()
      return env.toast(replyText(reply, state.loadingConfig.errorText))
    }
    const result = replyRecord<PayOrderResult>(reply)
    if (result.isPayed === true) return paySuccessRedirects(result)
    handOver(payType, result)
  }

  /** The outcome of a payment is unknown (its reply never came): the poll finds out whether money moved. */
  function askPayState(): void {
    showLoading('支付中...')
    void getOrderInfo(state.orderSn)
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
    if (disposed || current !== attempt) return hideLoading()
    // Confirmed, or no answer at all: a member who may have been charged is never told to pay again
    // before the pay state has been asked. The indicator stays up until the poll ends.
    if (isSuccessReply(reply) || isUnanswered(error)) {
      void getOrderInfo(state.orderSn)
      return
    }
    hideLoading()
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
    balancePayClose()
    fastPayPayClose()
    if (loadingShown) hideLoading()
    if (offerCancelPrompt) later(() => env.openPrompt({ ...PAY_PROMPTS.confirm_closeOrder }), CANCEL_PROMPT_DELAY_MS)
  }

  /** The host has gone: no timer fires, no try starts, nothing navigates. */
  function dispose(): void {
    disposed = true
    attempt++
    stopPoll()
    for (const handle of timers) env.scheduler.clearTimeout(handle)
    timers.clear()
    if (loadingShown) hideLoading()
  }

  return {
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
      return disposed
    },
  }
}
