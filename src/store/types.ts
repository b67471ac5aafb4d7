/*
 * Joins the state types of the Vuex namespaces into one root type, which modules such as user name
 * as their root state. The imports are type-only and vanish at run time, so modules importing
 * RootState back cause no loading cycle.
 */
import type { AddressState } from './modules/address'
import type { CartState } from './modules/cart'
import type { CategoryState } from './modules/category'
import type { CorsState } from './modules/cors'
import type { GlobalState } from './modules/global'
import type { HomeState } from './modules/home'
import type { OrderState } from './modules/order'
import type { SavingsState } from './modules/savings'
import type { SourcesState } from './modules/sources'
import type { TenantState } from './modules/tenant'
import type { AppState } from './modules/app'
import type { ThemeState } from './modules/theme'
import type { UserState } from './modules/user'

/** The root state: one field per namespace. Each namespace module adds its own state type here. */
export interface RootState {
  user: UserState
  app: AppState
  theme: ThemeState
  cart: CartState
  order: OrderState
  address: AddressState
  savings: SavingsState
  home: HomeState
  category: CategoryState
  global: GlobalState
  tenant: TenantState
  cors: CorsState
  sources: SourcesState
  /**
   * Allows reading a namespace not listed above, but as unknown, so its state must be narrowed
   * before use.
   */
  [namespace: string]: unknown
}
