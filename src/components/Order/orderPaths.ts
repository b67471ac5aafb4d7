/** The pages the order screens lead to. */
import { pageStackDepth } from '@/platform/navigation'
import type { AppRouter } from '@/router'

export const ORDER_DETAILS_PATH = '/packageOrders/pages/orderDetails/index'
export const ORDER_LIST_PATH = '/packageOrders/pages/order/index'
export const SELECT_INVOICE_TYPE_PATH = '/packageOrders/pages/selectInvoiceType/index'
export const EXPRESS_PATH = '/packageGlobal/pages/express/index'
export const GOODS_DETAIL_PATH = '/packageGoods/pages/goodsDetail/index'
export const DEVICE_RTK_PATH = '/packageCors/pages/deviceRtk/index'
export const DEVICE_RTK_DETAIL_PATH = '/packageCors/pages/deviceRtkDetail/index'
export const HOME_TAB_PATH = '/pages/index/index'

/**
 * Back to the page below; a page opened from a link has none, and then the home tab is shown, so
 * "back" never does nothing.
 */
export function leavePage(router: Pick<AppRouter, 'back' | 'pushTab'>): void {
  if (pageStackDepth() > 1) router.back()
  else router.pushTab({ path: HOME_TAB_PATH })
}
