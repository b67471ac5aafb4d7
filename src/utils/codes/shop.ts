/** Codes of goods, payment and members. */
import { getOptionsByText } from './base'

/** A goods item's `spuType`; also sent as a goods-list filter. */
export const GOODS_TYPE = {
  CORS: 0,
  MATERIAL: 1,
  TIME: 2,
  PACKAGE_GOODS: 3,
  SIM: 4,
} as const

export const SALE_TYPE = {
  SALES: 0,
  /** Leased, with a deposit. */
  LEASE: 1,
} as const

export const GOODS_COMBINE_TYPE = {
  NOT: 0,
  PARENT_COMBINE: 1,
  SUB_COMBINE: 2,
} as const

/** A goods record's `dismissDeposit`. */
export const GOODS_DISMISS_DEPOSIT = {
  NO: 0,
  YSE: 1,
} as const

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

/** The member record's `userLevelId`. */
export const MEMBER_LEVEL_TYPE = {
  ORDINARY: 0,
  AGENT: 1,
  DISTRIBUTORS: 2,
} as const

export const MEMBER_LEVEL_TYPE_TEXT: Readonly<Record<number, string>> = {
  [MEMBER_LEVEL_TYPE.ORDINARY]: '普通会员',
  [MEMBER_LEVEL_TYPE.AGENT]: '代理商',
  [MEMBER_LEVEL_TYPE.DISTRIBUTORS]: '分销商',
}

export const MEMBER_LEVEL_TYPE_OPTIONS = getOptionsByText(MEMBER_LEVEL_TYPE_TEXT)

export const ADMIN_TYPE = {
  NO: 0,
  YSE: 1,
} as const
