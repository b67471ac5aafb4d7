import { createServiceArea } from '../area'
import type { AjaxResponse } from '../request'
import type {
  BalancePayBody,
  BalanceRechargeForm,
  CreateOrderForm,
  FastPaySmsBody,
  OrderPayForm,
  OrderPayResultData,
  OrderSnBody,
  PayOrderReply,
  PayStateQuery,
  PayStateReply,
  ResetTradePassBody,
  ResetTradePassBySmsBody,
  SetTradePasswordBody,
} from '../types/pay'

const api = createServiceArea('支付相关接口网络请求出错')

/**
 * A pay-state ask gives up after this long: the poll asks again 1500 ms after each answer, and an
 * ask left to the platform's minute-long time-out would stall it while the member waits. A lost
 * ask is not told: the poll asks again under the pay indicator, and ends with its own text.
 */
export const PAY_STATE_TIMEOUT_MS = 3000

const whole = { isReturnAll: true }
const stateAsk = { isReturnAll: true, timeout: PAY_STATE_TIMEOUT_MS, isBackground: true }
const formWhole = { isHeadersForm: true, isReturnAll: true }
const form = { isHeadersForm: true }

export default {
  CreatePayOrder: (data: CreateOrderForm) => api.post<PayOrderReply>('/order/createOrder', data, whole),
  SubmitOrderPay: (data: OrderPayForm) => api.post<PayOrderReply>('/order/submitPay', data, formWhole),
  RechargeUserBalance: (data: BalanceRechargeForm) => api.post<PayOrderReply>('/rechargeActivity/recharge', data, formWhole),
  CheckOrderState: (data: PayStateQuery) => api.get<PayStateReply>('/order/isOrderPaid', data, stateAsk),
  RechargeCheckOrderState: (data: PayStateQuery) => api.get<PayStateReply>('/rechargeActivity/isOrderPaid', data, stateAsk),
  GetPayResultInfo: (data: OrderSnBody) => api.post<AjaxResponse<OrderPayResultData>>('/order/getPayInfo', data, whole),
  SubmitOrderBalancePay: (data: BalancePayBody) => api.post<AjaxResponse<unknown>>('/order/balancePay', data, whole),
  SubmitOrderFastPaySmS: (data: FastPaySmsBody) => api.post<AjaxResponse<unknown>>('/order/submitQuickPaymentSMS', data, formWhole),
  RechargeOrderFastPaySmS: (data: FastPaySmsBody) =>
    api.post<AjaxResponse<unknown>>('/rechargeActivity/submitQuickPaymentSMS', data, formWhole),
  SetTradePassword: (data: SetTradePasswordBody) => api.post<unknown>('/member/initTradePassword', data, form),
  MobileCodeResetTradePass: (data: ResetTradePassBySmsBody) => api.post<unknown>('/member/modifyTradePasswordByMobile', data, form),
  ResetTradePassword: (data: ResetTradePassBody) => api.post<unknown>('/member/modifyTradePasswordByOldPassword', data, form),
}
