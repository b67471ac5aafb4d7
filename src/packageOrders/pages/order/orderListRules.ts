/**
 * The order list's tabs and filters. A tab value is an order state, or a lease state followed by
 * "-Return", or an invoice state followed by "-Invoice"; each tab sends exactly one filter.
 */
import type { OrderStateTab } from '@/config/globalPageData'
import type { OrderListQuery } from '@/services/types/order'
import { ORDER_STATUS } from '@/utils/codes'

export type OrderTabValue = number | string

/** A tab with the count of its badge. */
export interface OrderTab {
  label: string
  value: OrderTabValue
  badge: number
  [key: string]: unknown
}

const INVOICE_TAB = /^([0-2])-Invoice$/
const RETURN_TAB = /^([0-4])-Return$/

/** The page's own tabs, for global page data without any. */
export const OWN_ORDER_TABS: readonly OrderStateTab[] = [
  { label: '全部', value: ORDER_STATUS.ALL, badge: '' },
  { label: '待付款', value: ORDER_STATUS.WAIT_PAY, badge: '' },
  { label: '待发货', value: ORDER_STATUS.WAIT_DELIVERY, badge: '' },
  { label: '待自提', value: ORDER_STATUS.PICKUP, badge: '' },
  { label: '已发货', value: ORDER_STATUS.DELIVERIED, badge: '' },
  { label: '交易完成', value: ORDER_STATUS.FINISH, badge: '' },
]

/** The tabs of the global page data (else the page's own), each with its counter from `order/orderStateNumMap`. */
export function orderTabsOf(globalTabs: readonly OrderStateTab[] | null | undefined, counts: Readonly<Record<string, number>>): OrderTab[] {
  const tabs = Array.isArray(globalTabs) && globalTabs.length > 0 ? globalTabs : OWN_ORDER_TABS
  return tabs.map((tab) => ({ label: tab.label, value: tab.value, badge: counts[String(tab.value)] ?? 0 }))
}

/**
 * The tab named by the page query's `state`: digits are an order state; a text is taken as it is
 * when a tab carries it. Anything else opens "全部".
 */
export function tabValueOfQuery(state: string | undefined, tabs: readonly OrderTab[]): OrderTabValue {
  if (state === undefined || state === '') return ORDER_STATUS.ALL
  const value: OrderTabValue = /^\d+$/.test(state) ? Number(state) : state
  return tabs.some((tab) => tab.value === value) ? value : ORDER_STATUS.ALL
}

/** The one filter a tab sends. */
export function orderListFilter(value: OrderTabValue): Pick<OrderListQuery, 'orderStatus' | 'invoiceStatus' | 'leaseStatus'> {
  if (value === ORDER_STATUS.ALL) return { orderStatus: '' }
  const text = String(value)
  const invoice = INVOICE_TAB.exec(text)
  if (invoice) return { invoiceStatus: Number(invoice[1]) }
  const lease = RETURN_TAB.exec(text)
  if (lease) return { leaseStatus: Number(lease[1]) }
  return { orderStatus: value }
}

/** One page of the list under a tab. */
export function orderListRequest(value: OrderTabValue, page: number, size: number): OrderListQuery {
  return { size, page, sort: 't.id desc', ...orderListFilter(value) }
}
