/** `$fetch`: the request function and the fifteen service areas, in name order. */
import { request } from './request'
import Address from './modules/Address'
import AppletAuth from './modules/AppletAuth'
import Base from './modules/Base'
import Cart from './modules/Cart'
import Category from './modules/Category'
import Common from './modules/Common'
import Cors from './modules/Cors'
import Goods from './modules/Goods'
import Home from './modules/Home'
import Order from './modules/Order'
import PayService from './modules/PayService'
import Property from './modules/Property'
import Source from './modules/Source'
import Tenant from './modules/Tenant'
import Wallet from './modules/Wallet'

export const $fetch = {
  request,
  Address,
  AppletAuth,
  Base,
  Cart,
  Category,
  Common,
  Cors,
  Goods,
  Home,
  Order,
  PayService,
  Property,
  Source,
  Tenant,
  Wallet,
}

export type Fetch = typeof $fetch

export default $fetch
