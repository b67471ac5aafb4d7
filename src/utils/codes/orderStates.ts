/**
 * The states that the order counts are kept by (the tab bar's badge, the mine page's shortcuts),
 * apart from the other order codes, which only the order screens read.
 */
import { VIRTUAL_ALL } from './base'

export const ORDER_STATUS = {
  ALL: VIRTUAL_ALL,
  WAIT_PAY: 200,
  WAIT_DELIVERY: 201,
  DELIVERIED: 300,
  WAIT_CONFIRM: 500,
  WAIT_COMMENT: 501,
  CANCELED: 101,
  REFUNDING: 601,
  REFUNDED: 602,
  FINISH: 900,
  RATED: 901,
  PICKUP: 700,
} as const

export const ORDER_LEASE_STATUS = {
  WAIT_RETURNED: 0,
  RETURNED: 1,
  RETURNING: 2,
  WAIT_SEND_GOODS: 3,
  BUY_OUT: 4,
} as const

export const INVOICE_STATUS = {
  ALL: VIRTUAL_ALL,
  NOT: 0,
  AUDIT: 1,
  FINISH: 2,
} as const
