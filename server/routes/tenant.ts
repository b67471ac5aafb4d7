/** `Tenant`: pick-up stores, brands and CORS operators. */
import { fail, ok } from '../envelope'
import { route } from '../router'
import { text } from '../validate'
import { operatorDto } from '../views'

/**
 * The pattern runs first so that `Number` never sees an empty text or forms such as '1e2'. The
 * range is checked next, limits included: '180' is a valid longitude, while '181' fits the pattern
 * but is refused.
 */
function coordinate(value: string, label: string, limit: number): number {
  if (!/^-?\d{1,3}(\.\d{1,12})?$/.test(value)) fail(`${label}格式错误`)
  const number = Number(value)
  if (Math.abs(number) > limit) fail(`${label}超出范围`)
  return number
}

/** Metres between two positions on the globe. */
function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula with an earth radius of 6,371,000 m. The degree differences must become
  // radians before the sines; one degree of latitude comes out as 111,195 m.
  const rad = Math.PI / 180
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)))
}

export const tenantRoutes = [
  route('GET', '/tenantStore/tenantStoreList', ({ query, state }) => {
    const longitude = coordinate(text(query, 'longitude', '经度', 20), '经度', 180)
    const latitude = coordinate(text(query, 'latitude', '纬度', 20), '纬度', 90)
    // Each store is copied before the distance is added, so one caller's distance never ends up in
    // the shared state. Latitude goes first in the call; swapping the two would still compile, as
    // both are numbers.
    const list = state.stores
      .map((s) => ({ ...s, distance: distanceMetres(latitude, longitude, s.latitude, s.longitude) }))
      .sort((a, b) => a.distance - b.distance)
    return ok({ list, total: list.length })
  }),

  route('GET', '/brand/brandList', ({ state }) => ok({ list: state.brands.map((b) => ({ ...b })), total: state.brands.length })),

  route('GET', '/operatorCompany/barList', ({ state }) => ok(state.operators.map(operatorDto))),
]
