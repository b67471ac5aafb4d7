/**
 * How an order's codes become texts and actions. Every order screen (cards, details, invoicing,
 * the pay sheet) reads an order through these rules, so the same order reads the same everywhere.
 */
import type { OrderDto, OrderItemSnDto, OrderLogisticsDto } from '@/services/types/order'
import type { TenantStoreDto } from '@/services/types/tenant'
import {
  DELIVERY_METHOD,
  DELIVERY_METHOD_TEXT,
  INVOICE_STATUS,
  ORDER_SOURCE,
  ORDER_STATUS,
  ORDER_STATUS_TEXT,
  PAY_METHOD_TYPE_TEXT,
  PAY_STATUS,
  PAY_STATUS_TEXT,
} from '@/utils/codes'
import { goodsNumFilter } from '@/utils/filters'
import { formatCurrency, toCents } from '@/utils/money'

/** The text shown for a value the order does not have. */
export const EMPTY_TEXT = '-'

/**
 * A code as the server sends it (a number, or digits as text) as a number; anything else is no
 * code. `Number('')` is 0, which is a real code (unpaid, not invoiced): an empty field must not
 * read as one.
 */
export function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

function textOf(table: Readonly<Record<number, string>>, value: unknown): string {
  const code = codeOf(value)
  return code === undefined ? '' : (table[code] ?? '')
}

/** The text of the order state; "" for a code without one. */
export function orderStateText(order: OrderDto | null | undefined): string {
  return textOf(ORDER_STATUS_TEXT, order?.orderStatus)
}

/** The text of the pay state; "" for a code without one. */
export function payStateText(order: OrderDto | null | undefined): string {
  return textOf(PAY_STATUS_TEXT, order?.payStatus)
}

/** "待付款-未支付": the order state, "-", the pay state; a code without text leaves its place empty. */
export function orderStatusLine(order: OrderDto | null | undefined): string {
  return `${orderStateText(order)}-${payStateText(order)}`
}

export function isWaitPay(order: OrderDto | null | undefined): boolean {
  return codeOf(order?.orderStatus) === ORDER_STATUS.WAIT_PAY
}

/** Paid and not yet invoiced: offers "申请发票" and can be chosen for batch invoicing. */
export function isInvoiceable(order: OrderDto | null | undefined): boolean {
  return codeOf(order?.payStatus) === PAY_STATUS.DONE && codeOf(order?.invoiceStatus) === INVOICE_STATUS.NOT
}

export function isAwaitingPickUp(order: OrderDto | null | undefined): boolean {
  return codeOf(order?.orderStatus) === ORDER_STATUS.PICKUP
}

export function isLeaseOrder(order: OrderDto | null | undefined): boolean {
  return codeOf(order?.orderSource) === ORDER_SOURCE.LEASE
}

/** Door delivery is the only mode that carries freight. */
export function isDoorDelivery(order: OrderDto | null | undefined): boolean {
  return codeOf(order?.deliveryType) === DELIVERY_METHOD.TO_DOOR_DELIVERY
}

/** The pieces of an order: a combination's own line is left out, its parts are counted. */
export function orderItemCount(order: OrderDto | null | undefined): number {
  return goodsNumFilter(order?.orderItemDtoList)
}

/** "快捷支付" for 7 or "7"; "-" for no payment yet or a method without a text (scan-to-pay, 22). */
export function payMethodText(paymentType: unknown): string {
  return textOf(PAY_METHOD_TYPE_TEXT, paymentType) || EMPTY_TEXT
}

export function deliveryText(deliveryType: unknown): string {
  return textOf(DELIVERY_METHOD_TEXT, deliveryType) || EMPTY_TEXT
}

/** A time exactly as the server sent it, "-" when empty. */
export function timeText(value: unknown): string {
  return value === undefined || value === null || value === '' ? EMPTY_TEXT : String(value)
}

/** "包邮" for no freight, else "￥" and the amount with two decimals. */
export function freightText(fee: unknown): string {
  return toCents(fee as number | string) === 0 ? '包邮' : `￥${formatCurrency(fee)}`
}

/** The serial numbers of a line, joined by "/". */
export function snListText(list: OrderItemSnDto[] | null | undefined): string {
  if (!Array.isArray(list)) return ''
  return list.map((item) => (item?.sn === undefined || item?.sn === null ? '' : String(item.sn))).join('/')
}

export type PickUpStore = TenantStoreDto & { pickSn: string }

/** The store the goods are picked up at, with the pick-up code; none when the order names no store. */
export function pickUpStoreOf(order: OrderDto | null | undefined): PickUpStore | null {
  if (!order?.tenantStoreId) return null
  return { ...(order.tenantStoreDto ?? {}), pickSn: order.pickSn ? String(order.pickSn) : '' }
}

/** The first shipment; screens follow only that one. */
export function firstShipmentOf(order: OrderDto | null | undefined): OrderLogisticsDto {
  const list = order?.ordOrderLogisticsList
  return Array.isArray(list) && list.length > 0 && list[0] ? list[0] : {}
}

/** What the single button of order details does. */
export type DetailsAction = 'pay' | 'invoice' | 'back'

export function detailsActionOf(order: OrderDto | null | undefined): DetailsAction {
  if (isWaitPay(order)) return 'pay'
  if (isInvoiceable(order)) return 'invoice'
  return 'back'
}

/** The amount on the pay button, exactly as the server sent it. */
export function payButtonLabel(order: OrderDto | null | undefined): string {
  const amount = order?.actualAmount
  return `立即支付 ￥${amount === undefined || amount === null ? '' : String(amount)}`
}
