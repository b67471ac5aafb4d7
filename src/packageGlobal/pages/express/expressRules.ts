/** What the express page makes of a shipment: its state text, its steps and its route on the map. */
import { parseLatAndLng, type MapMarker, type MapPosition } from '@/components/Map'
import type { StepItem } from '@/components/StepList'
import type { KdniaoCoordinate, KdniaoDto, KdniaoTrace, OrderExpressDto } from '@/services/types/logistics'
import { formatDate, toDate } from '@/utils/date'
import { isRecord } from '@/utils/records'

/** Where the map stands while there is no route to show. */
export const DEFAULT_POSITION: MapPosition = { latitude: 39.906217, longitude: 116.3912757 }

const NO_TRACKING_TEXT = '未查询到物流信息'

const EXPRESS_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: NO_TRACKING_TEXT,
  2: '运输中',
  3: '已签收',
  4: '问题件',
}

export const TRACE_TIME_PATTERN = 'yyyy.MM.dd hh:mm:ss'

/** A point of the route: the server's coordinate with its name and position read out. */
export interface RoutePoint extends KdniaoCoordinate, MapPosition {
  name: string
}

/** The route line as the map draws it: through every point in order, with arrows along it. */
export interface RouteLine {
  id: number
  name: string
  points: MapPosition[]
  color: string
  /** In px. */
  width: number
  arrowLine: boolean
}

/** The shipment of a reply, or an empty record. */
export function toExpressInfo(payload: unknown): OrderExpressDto {
  return isRecord(payload) ? (payload as OrderExpressDto) : {}
}

/** The tracking result of a shipment, or an empty record when it has none. */
export function kdniaoOf(info: OrderExpressDto): KdniaoDto {
  return isRecord(info.kdniaoDto) ? info.kdniaoDto : {}
}

export function expressStatus(kdniao: KdniaoDto): string {
  return EXPRESS_STATUS_TEXT[Number(kdniao.state) || 0] ?? NO_TRACKING_TEXT
}

/** A step's time as "2024.05.06 18:02:11"; a text that is no date is shown as it came. */
export function formatTraceTime(acceptTime: unknown): string {
  if (typeof acceptTime !== 'string' || acceptTime === '') return ''
  return Number.isNaN(toDate(acceptTime).getTime()) ? acceptTime : formatDate(acceptTime, TRACE_TIME_PATTERN)
}

/** The steps for the step list, newest first: the time as the title and what happened under it. */
export function expressSteps(kdniao: KdniaoDto): StepItem[] {
  const traces = Array.isArray(kdniao.traces) ? kdniao.traces.filter(isRecord) : []
  return [...traces].reverse().map((trace: KdniaoTrace) => ({
    title: formatTraceTime(trace.acceptTime),
    content: '',
    time: typeof trace.acceptStation === 'string' ? trace.acceptStation : '',
  }))
}

/**
 * The route points in their order. A coordinate whose `latAndLng` is not a latitude and a
 * longitude on the globe is left out, so one bad point costs the route only that point.
 */
export function toRoutePoints(coordinates: unknown): RoutePoint[] {
  if (!Array.isArray(coordinates)) return []
  return coordinates.filter(isRecord).flatMap((coordinate: KdniaoCoordinate) => {
    const position = parseLatAndLng(coordinate.latAndLng)
    if (!position) return []
    const name = typeof coordinate.location === 'string' ? coordinate.location : ''
    return [{ ...coordinate, name, ...position }]
  })
}

export const ROUTE_LINE_WIDTH_PX = 5

/** The one route line through all points, or none without points. */
export function routeLines(points: readonly RoutePoint[], color: string): RouteLine[] {
  if (points.length === 0) return []
  const path = points.map(({ latitude, longitude }) => ({ latitude, longitude }))
  return [{ id: 1, name: 'Track 1', points: path, color, width: ROUTE_LINE_WIDTH_PX, arrowLine: true }]
}

let lastMarkerId = 0

/** A marker id never given before on this run of the app. */
export function nextMarkerId(): number {
  lastMarkerId += 1
  return lastMarkerId
}

/** One marker per point, labelled with its name, each in the clustering. */
export function routeMarkers(points: readonly RoutePoint[]): MapMarker[] {
  return points.map(({ name, latitude, longitude }) => ({ id: nextMarkerId(), latitude, longitude, label: name, joinCluster: true }))
}

/** Where the map is centred: the first marker, else the default position. */
export function firstMarkerInfo(markers: readonly MapMarker[]): MapPosition {
  const first = markers[0]
  return first ? { latitude: first.latitude, longitude: first.longitude } : DEFAULT_POSITION
}
