/** What an order card shows for an order: its choose mark, the emphasised state texts and its buttons. */
import { codeOf, isAwaitingPickUp, isInvoiceable } from '@/components/Order'
import type { OrderDto } from '@/services/types/order'
import { ORDER_STATUS, PAY_STATUS } from '@/utils/codes'
import { isKnownAmount, UNKNOWN_AMOUNT_TEXT } from '@/utils/money'

export interface MarkMode {
  isSelect: boolean
  isSelectInvoice: boolean
}

/** In invoice mode only an invoiceable order can be chosen; otherwise every card or none. */
export function hasChooseMark(order: OrderDto, mode: MarkMode): boolean {
  return mode.isSelectInvoice ? isInvoiceable(order) : mode.isSelect
}

const EMPHASISED_ORDER_STATES: readonly number[] = [ORDER_STATUS.WAIT_PAY, ORDER_STATUS.DELIVERIED, ORDER_STATUS.PICKUP]
const EMPHASISED_PAY_STATES: readonly number[] = [PAY_STATUS.CLOSED, PAY_STATUS.PARTIAL_REFUND]

/** The order states the member must act on or watch. */
export function isOrderStateEmphasised(order: OrderDto): boolean {
  const code = codeOf(order.orderStatus)
  return code !== undefined && EMPHASISED_ORDER_STATES.includes(code)
}

/** Refunds, whole or partial. */
export function isPayStateEmphasised(order: OrderDto): boolean {
  const code = codeOf(order.payStatus)
  return code !== undefined && EMPHASISED_PAY_STATES.includes(code)
}

/** "自提码": a pick-up order awaiting pick-up that was not refunded. */
export function hasPickUpCode(order: OrderDto): boolean {
  return !!order.isPickedUp && isAwaitingPickUp(order) && codeOf(order.payStatus) !== PAY_STATUS.CLOSED
}

/** The pay button's label: the amount exactly as the server sent it, "--" when it sent none. */
export function goPayLabel(order: OrderDto): string {
  const amount = order.actualAmount
  return `去支付 ￥${isKnownAmount(amount) ? String(amount) : UNKNOWN_AMOUNT_TEXT}`
}
