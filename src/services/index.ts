/** `$fetch`: the request function and the fifteen service areas, in name order. */
import { lazyValue } from '@/utils/lazy'
import { lazyArea } from './lazyArea'
import { request } from './request'
import AppletAuth from './modules/AppletAuth'
import Base from './modules/Base'
import Cart from './modules/Cart'
import Category from './modules/Category'
import Common from './modules/Common'
import Goods from './modules/Goods'
import Home from './modules/Home'
import Order from './modules/Order'
import Source from './modules/Source'
import Tenant from './modules/Tenant'

/** The areas only other pages call; every page but the home page has them before it opens. */
const laterAreas = lazyValue(() => import('./laterAreas'))

export function loadLaterAreas(): Promise<unknown> {
  return laterAreas.load()
}

export const $fetch = {
  request,
  Address: lazyArea(laterAreas, 'Address'),
  AppletAuth,
  Base,
  Cart,
  Category,
  Common,
  Cors: lazyArea(laterAreas, 'Cors'),
  Goods,
  Home,
  Order,
  PayService: lazyArea(laterAreas, 'PayService'),
  Property: lazyArea(laterAreas, 'Property'),
  Source,
  Tenant,
  Wallet: lazyArea(laterAreas, 'Wallet'),
}

export type Fetch = typeof $fetch

export default $fetch
