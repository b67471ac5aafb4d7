import { RouteTable } from '../router'
import { baseRoutes } from './base'

export function createRouteTable(): RouteTable {
  return new RouteTable().add(...baseRoutes)
}
