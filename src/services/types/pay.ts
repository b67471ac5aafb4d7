/** The pay bodies and replies: creating or submitting a pay order, its state and its result. */
import type { AjaxResponse } from '../request'

/** One goods line of a new order. */
export interface SkuAndNumDto {
  invitationCode?: string
  skuNumber?: number | string
  skuSn?: string
}

/** The fields the pay flow sets over every pay body. */
export interface PayBodyFields {
  /** `PAY_METHOD_TYPE`. */
  paymentType?: number | string
  h5pay?: boolean
  balance?: number | string
  tradePassword?: string
  memberFastBankCardId?: number | string
  mobileNo?: string
}

/** The body of a new order (checkout, SIM and RTK renewals). */
export interface CreateOrderForm extends PayBodyFields {
  addressId?: number | string
  sn?: string
  remark?: string
  deliveryType?: number | string
  skuAndNumDtos?: SkuAndNumDto[]
  /** Freight in yuan. */
  shippingFee?: number | string
  isPickedUp?: number | string
  tenantStoreId?: number | string
  couponMemberIdList?: unknown[]
  discountCode?: string
  promotionActivityId?: string
  fromCart?: number | string
  iccid?: string
  invitationCode?: string
}

/** The body of paying a pending order. */
export interface OrderPayForm extends PayBodyFields {
  orderId?: number | string
  orderSn?: string
}

/** The body of a balance recharge; the amount in yuan. */
export interface BalanceRechargeForm extends PayBodyFields {
  rechargeAmount?: number | string
}

export interface WeixinMpPaymentInfo {
  /** The address the QR code shows. */
  qrcodeUrl?: string
  /** The WeChat pay address to open in WeChat. */
  mwebUrl?: string
  packageValue?: string
  timeStamp?: string
  nonceStr?: string
  signType?: string
  paySign?: string
  [key: string]: unknown
}

/** The `data` of a pay-order reply. */
export interface PayOrderResult {
  orderSn?: string
  /** True when the payment is settled already; the record then doubles as the pay result. */
  isPayed?: boolean
  paymentType?: number
  weixinMpPaymentInfo?: WeixinMpPaymentInfo
  /** A text holding the Alipay pay address, ended by an apostrophe. */
  alipayScanPayInfo?: string
  actualAmount?: number
  [key: string]: unknown
}

/** The payment result shown after a payment. */
export interface OrderPayResultData {
  orderSn?: string
  /** Amount paid, yuan. */
  actualAmount?: number
  paymentType?: number | string
  payTime?: string
  [key: string]: unknown
}

export type PayOrderReply = AjaxResponse<PayOrderResult>

/** `data` is true once the order (or recharge) is paid. */
export type PayStateReply = AjaxResponse<boolean | null>

export interface PayStateQuery {
  orderNo?: string
}

export interface OrderSnBody {
  orderSn?: string
}

export interface BalancePayBody {
  orderSn?: string
  tradePassword?: string
}

export interface FastPaySmsBody {
  orderSn?: string
  smsCode?: string
}

export interface SetTradePasswordBody {
  tradePassword?: string
}

export interface ResetTradePassBySmsBody {
  mobile?: string
  smsCode?: string
  newPassword?: string
}

export interface ResetTradePassBody {
  oldPassword?: string
  newPassword?: string
}
