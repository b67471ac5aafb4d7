/** The pay flow's timings, pages, state record and what it needs from its surroundings. */
import type { PopupData } from '@/components/PromptPop'
import type { ResultPair } from '@/services/request'
import type { OrderPayResultData } from '@/services/types/pay'
import type { AppUrlScheme } from '@/utils/codes/sharing'
import type { PayServiceName } from './payBody'

export const PAY_POLL_INTERVAL_MS = 1500
export const PAY_POLL_MAX_TRIES = 40
export const PAD_OPEN_DELAY_MS = 200
export const SUCCESS_LOADING_DELAY_MS = 500
export const SUCCESS_LEAVE_DELAY_MS = 1000
export const REFUSED_LEAVE_DELAY_MS = 1000
export const CANCEL_PROMPT_DELAY_MS = 300

export const ORDER_LIST_PATH = '/packageOrders/pages/order/index'
export const ORDER_RESULT_PATH = '/packageOrders/pages/orderResult/index'
export const ORDER_DETAILS_PATH = '/packageOrders/pages/orderDetails/index'

/** Told when a payment is asked for while one is under way. */
export const PAY_BUSY_TEXT = '请勿频繁操作'

/** Told when the server's payer address is not one the app may open. */
export const PAYER_URL_REFUSED_TEXT = '支付地址无效，请选择其他支付方式'

export type ConfirmServiceName = 'SubmitOrderBalancePay' | 'SubmitOrderFastPaySmS' | 'RechargeOrderFastPaySmS'
export type StateServiceName = 'CheckOrderState' | 'RechargeCheckOrderState'
export type FlowServiceName = PayServiceName | ConfirmServiceName | StateServiceName | 'GetPayResultInfo'

/** The `PayService` functions the flow calls; each resolves the whole reply. */
export type PayFlowServices = Record<FlowServiceName, (body: never) => Promise<ResultPair<unknown>>>

export interface PushData {
  path: string
  query: Record<string, unknown>
}

export type RouterAction = 'replace' | 'push'

export interface PayFlowState {
  isCreateOrderLoading: boolean
  /** A payment is under way, from its request to its end: the host's pay button is inert meanwhile. */
  isPaying: boolean
  /**
   * A new order of this host has been sent and was not refused: it exists, or may (its reply was
   * lost). The host never sends another; the member pays it from the orders awaiting payment.
   */
  isOrderSubmitted: boolean
  /** The order (or recharge) being confirmed. */
  orderSn: string
  showQrCodePay: boolean
  qrCodePayUrl: string
  /** State tries already waited for. */
  sendApiCount: number
  sendApiCountMax: number
  showTradePass: boolean
  /** The pads refuse input while their digits are being sent. */
  lockKeyboard: boolean
  showFastPayCode: boolean
  loadingConfig: { loadingText: string; errorText: string }
  successRouterAction: RouterAction
  /** The page after a successful payment; null when the host stays. */
  successRouterPushData: PushData | null
  CheckPayStateMethod: '' | StateServiceName
  isGetPayResult: boolean
}

export function createPayFlowState(): PayFlowState {
  return {
    isCreateOrderLoading: false,
    isPaying: false,
    isOrderSubmitted: false,
    orderSn: '',
    showQrCodePay: false,
    qrCodePayUrl: '',
    sendApiCount: 0,
    sendApiCountMax: PAY_POLL_MAX_TRIES,
    showTradePass: false,
    lockKeyboard: false,
    showFastPayCode: false,
    loadingConfig: { loadingText: '正在生成订单', errorText: '生成订单失败' },
    successRouterAction: 'replace',
    successRouterPushData: { path: ORDER_RESULT_PATH, query: {} },
    CheckPayStateMethod: '',
    isGetPayResult: true,
  }
}

export interface Scheduler {
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

/** What the flow needs from the screen, the store, the router and the platform. */
export interface PayFlowEnv {
  services: PayFlowServices
  scheduler: Scheduler
  toast(text: string, icon?: 'success' | 'error'): void
  showLoading(text: string): void
  hideLoading(): void
  /** A confirm dialog; true when confirmed. */
  confirm(message: string, confirmText: string): Promise<boolean>
  openPrompt(popup: PopupData): void
  balance(): unknown
  fastPayCardId(): unknown
  mobile(): unknown
  storedInvitationCode(): string
  commitPayResult(result: OrderPayResultData): void
  onPaySuccess(result: OrderPayResultData): void
  refreshBalance(): void
  refreshOrderCounts(): void
  navigate(action: RouterAction, target: PushData): void
  /** Whether the paying page is still the one the member sees. */
  isHostShown(): boolean
  currentPath(): string
  ownOrigin(): string
  /** Opens a payer address in another app; rejects when it cannot. */
  openPayer(url: string, app: AppUrlScheme): Promise<void>
  isAndroid(): boolean
  openMarket(url: string): void
}
