/** Codes of orders, deliveries and invoices, as the server sends them. */
import { getOptionsByText } from './base'
import { INVOICE_STATUS, ORDER_LEASE_STATUS, ORDER_STATUS } from './orderStates'

export { INVOICE_STATUS, ORDER_LEASE_STATUS, ORDER_STATUS } from './orderStates'

/**
 * Integer keys are enumerated in ascending order however they are written, so a walk over this
 * table starts at 101 (已取消), not at 200. ORDER_STATUS.ALL has no entry of its own, and a code
 * outside the table reads as undefined at run time.
 */
export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  [ORDER_STATUS.WAIT_PAY]: '待付款',
  [ORDER_STATUS.WAIT_DELIVERY]: '待发货',
  [ORDER_STATUS.DELIVERIED]: '已发货',
  [ORDER_STATUS.WAIT_CONFIRM]: '待确认收货',
  [ORDER_STATUS.WAIT_COMMENT]: '待评价',
  [ORDER_STATUS.CANCELED]: '已取消',
  [ORDER_STATUS.REFUNDING]: '退货中',
  [ORDER_STATUS.REFUNDED]: '已退货',
  [ORDER_STATUS.FINISH]: '已完成',
  [ORDER_STATUS.RATED]: '已评价',
  [ORDER_STATUS.PICKUP]: '待自提',
}

/** Code 1 is a payment under way; only 2 is paid. There is no code 3. */
export const PAY_STATUS = {
  WAIT_PAY: 0,
  PAID: 1,
  DONE: 2,
  CLOSED: 4,
  PARTIAL_REFUND: 5,
} as const

/**
 * Go by these texts rather than the constant names: code 4, CLOSED, is shown as a refund (退款).
 * Looking up 3 gives undefined.
 */
export const PAY_STATUS_TEXT: Readonly<Record<number, string>> = {
  [PAY_STATUS.WAIT_PAY]: '未支付',
  [PAY_STATUS.PAID]: '付款中',
  [PAY_STATUS.DONE]: '已付款',
  [PAY_STATUS.CLOSED]: '退款',
  [PAY_STATUS.PARTIAL_REFUND]: '部分退款',
}

/**
 * A lease is 2 here but 1 in SALE_TYPE, so the two codes cannot stand in for each other.
 */
export const ORDER_SOURCE = {
  COMMON: 0,
  TAOBAO: 1,
  LEASE: 2,
} as const

/**
 * Numbered apart from ORDER_STATUS: 待发货 is 3 here and 201 there.
 */
export const ORDER_LEASE_STATUS_TEXT: Readonly<Record<number, string>> = {
  [ORDER_LEASE_STATUS.WAIT_RETURNED]: '待归还',
  [ORDER_LEASE_STATUS.RETURNED]: '已归还',
  [ORDER_LEASE_STATUS.RETURNING]: '归还中',
  [ORDER_LEASE_STATUS.WAIT_SEND_GOODS]: '待发货',
  [ORDER_LEASE_STATUS.BUY_OUT]: '已买断',
}

/**
 * Computed once while the module loads, so the text table must stay above it: a const read before
 * its declaration throws.
 */
export const ORDER_LEASE_STATUS_OPTIONS = getOptionsByText(ORDER_LEASE_STATUS_TEXT)

export const DELIVERY_METHOD = {
  TO_DOOR_DELIVERY: 1,
  PICK_UP: 2,
  SF_EXPRESS_COLLECT_PAY: 3,
} as const

export const DELIVERY_METHOD_TEXT: Readonly<Record<number, string>> = {
  [DELIVERY_METHOD.TO_DOOR_DELIVERY]: '快递邮寄',
  [DELIVERY_METHOD.PICK_UP]: '自提货物',
  [DELIVERY_METHOD.SF_EXPRESS_COLLECT_PAY]: '顺丰到付',
}

export const DELIVERY_METHOD_OPTIONS = getOptionsByText(DELIVERY_METHOD_TEXT)

/** The order body's `isPickedUp`. */
export const PICK_UP_STATUS = {
  NOT: 0,
  YES: 1,
} as const

export const GOODS_SEND_STATUS = {
  NO_SEND: 0,
  SEND_GOODS: 1,
  IN_SEND_GOODS: 2,
} as const

/**
 * Code 2 means already sent (已发货), in spite of the IN_ in its name; 0 says that no shipping is
 * needed, not that it is pending.
 */
export const GOODS_SEND_STATUS_TEXT: Readonly<Record<number, string>> = {
  [GOODS_SEND_STATUS.NO_SEND]: '不需要发货',
  [GOODS_SEND_STATUS.SEND_GOODS]: '发货',
  [GOODS_SEND_STATUS.IN_SEND_GOODS]: '已发货',
}

export const GOODS_VERIFICA_STATUS = {
  NO_VERIFICA: 0,
  VERIFICA_GOODS: 1,
  IN_VERIFICA_GOODS: 2,
} as const

export const GOODS_VERIFICA_STATUS_TEXT: Readonly<Record<number, string>> = {
  [GOODS_VERIFICA_STATUS.NO_VERIFICA]: '不需要核销',
  [GOODS_VERIFICA_STATUS.VERIFICA_GOODS]: '自提核销',
  [GOODS_VERIFICA_STATUS.IN_VERIFICA_GOODS]: '已自提',
}

export const INVOICE_TYPE = {
  GENERAL: 0,
  SPECIAL: 1,
} as const

/**
 * 0 is a real type (普票), so a truthiness test would take a general invoice for a missing one.
 */
export const INVOICE_TYPE_TEXT: Readonly<Record<number, string>> = {
  [INVOICE_TYPE.GENERAL]: '普票',
  [INVOICE_TYPE.SPECIAL]: '专票',
}

export const INVOICE_TYPE_OPTIONS = getOptionsByText(INVOICE_TYPE_TEXT)

export const INVOICE_STATUS_TEXT: Readonly<Record<number, string>> = {
  [INVOICE_STATUS.NOT]: '未开票',
  [INVOICE_STATUS.AUDIT]: '申请中',
  [INVOICE_STATUS.FINISH]: '已开票',
}

export const INVOICE_STATUS_OPTIONS = getOptionsByText(INVOICE_STATUS_TEXT)

export const INVOICE_PAPER_TYPE = {
  PAPER_INVOICES: 0,
  E_INVOICING: 1,
} as const

export const INVOICE_PAPER_TYPE_TEXT: Readonly<Record<number, string>> = {
  [INVOICE_PAPER_TYPE.PAPER_INVOICES]: '纸质发票',
  [INVOICE_PAPER_TYPE.E_INVOICING]: '电子发票',
}

export const INVOICE_PAPER_TYPE_OPTIONS = getOptionsByText(INVOICE_PAPER_TYPE_TEXT)

