/** Where the goods page's rows lead: the login page for a visitor, the address list or the store list. */
import type { AppRouter } from '@/router'
import type { Route } from '@/platform/navigation'
import type { Toast } from '@/utils/feedback'
import { DELIVERY_METHOD } from '@/utils/codes'
import { askToSignIn } from '@/utils/loginGuard'

export const ADDRESS_LIST_PATH = '/packageBase/pages/addressList/index'
export const STORE_LIST_PATH = '/packageBase/pages/tenantList/index'
export const ORDER_CONFIRM_PATH = '/packageOrders/pages/orderConfirm/index'
export const HOME_TAB_PATH = '/pages/index/index'
export const CART_TAB_PATH = '/pages/cart/index'

export interface NavigationHost {
  $store: { getters: Record<string, unknown> }
  $router: AppRouter
  $route: Route
  $toast: typeof Toast
}

export function isSignedIn(host: NavigationHost): boolean {
  return host.$store.getters['user/isLoginGetter'] === true
}

/** Tells a visitor to sign in and opens the login page, which comes back here afterwards. */
export function sendToLogin(host: NavigationHost): void {
  askToSignIn(host.$router)
}

/** The picker of a delivery mode: the store list for pick-up, else the address list. */
export function deliveryPickerPath(mode: unknown): string {
  return Number(mode) === DELIVERY_METHOD.PICK_UP ? STORE_LIST_PATH : ADDRESS_LIST_PATH
}

/**
 * Opens the picker of the mode (after `delayMs`), asking a visitor to sign in first. The picker
 * sets the current address or store and comes back.
 */
export function openDeliveryPicker(host: NavigationHost, mode: unknown, delayMs = 0): void {
  if (!isSignedIn(host)) {
    sendToLogin(host)
    return
  }
  const target = { path: deliveryPickerPath(mode), query: { fromRouterPath: host.$route.path } }
  if (delayMs > 0) setTimeout(() => host.$router.push(target), delayMs)
  else host.$router.push(target)
}
