/*
 * Gathers the route arrays of the individual modules into one `RouteTable`. Each call builds a new
 * table and hands it all the arrays in a single `add`, so a new module's routes belong to this
 * table only once its array is imported and listed here.
 */
import { RouteTable } from '../router'
import { addressRoutes } from './address'
import { authRoutes } from './auth'
import { baseRoutes } from './base'
import { cartRoutes } from './cart'
import { commonRoutes } from './common'
import { corsRoutes } from './cors'
import { goodsRoutes } from './goods'
import { orderRoutes } from './order'
import { payRoutes } from './pay'
import { propertyRoutes } from './property'
import { sourceRoutes } from './source'
import { tenantRoutes } from './tenant'
import { walletRoutes } from './wallet'

/** Every function of the catalogue, by method and path. */
export function createRouteTable(): RouteTable {
  return new RouteTable().add(
    ...baseRoutes,
    ...authRoutes,
    ...goodsRoutes,
    ...cartRoutes,
    ...orderRoutes,
    ...propertyRoutes,
    ...tenantRoutes,
    ...addressRoutes,
    ...payRoutes,
    ...walletRoutes,
    ...corsRoutes,
    ...sourceRoutes,
    ...commonRoutes,
  )
}
