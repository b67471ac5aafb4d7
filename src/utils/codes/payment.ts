/** Codes of payment, as the server sends them. */

/** Sent as `paymentType`. */
export const PAY_METHOD_TYPE = {
  CASH_ON_DELIVERY: 1,
  WECHAT_PAY: 2,
  BALANCE_PAY: 3,
  UNION_PAY: 4,
  ALIPAY_PAY: 5,
  MONTHLY: 6,
  FAST_PAY: 7,
  BUS_BALANCE_PAY: 14,
  SCAN_QR_PAY: 22,
} as const

/** The scan-to-pay code (22) has no text. */
export const PAY_METHOD_TYPE_TEXT: Readonly<Record<number, string>> = {
  [PAY_METHOD_TYPE.CASH_ON_DELIVERY]: '货到付款',
  [PAY_METHOD_TYPE.WECHAT_PAY]: '微信支付',
  [PAY_METHOD_TYPE.BALANCE_PAY]: '余额支付',
  [PAY_METHOD_TYPE.UNION_PAY]: '银联支付',
  [PAY_METHOD_TYPE.ALIPAY_PAY]: '支付宝',
  [PAY_METHOD_TYPE.MONTHLY]: '月结',
  [PAY_METHOD_TYPE.FAST_PAY]: '快捷支付',
  [PAY_METHOD_TYPE.BUS_BALANCE_PAY]: '业务员余额支付',
}
