/** The order shortcuts with their counts. */
import type { MyOrderItem } from '@/config/globalPageData'

export const ORDER_LIST_PATH = '/packageOrders/pages/order/index'

export type OrderShortcut = Omit<MyOrderItem, 'badge'> & { badge: number }

/** Each shortcut with the count of its state for a member; a visitor, or a state without a count, shows none. */
export function orderShortcuts(list: readonly MyOrderItem[] | undefined, counts: Readonly<Record<string, number>>, isLogin: boolean): OrderShortcut[] {
  return (Array.isArray(list) ? list : []).map((item) => {
    const count = isLogin ? Number(counts[String(item.state)]) : 0
    return { ...item, badge: Number.isFinite(count) && count > 0 ? count : 0 }
  })
}
