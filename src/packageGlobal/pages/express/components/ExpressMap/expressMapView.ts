/** The express map: the route line with its direction arrows and the labelled route points. */
import type * as Leaflet from 'leaflet'

import type { MapMarker, MapPosition, MapSettings } from '@/components/Map'
import { createMapCanvas } from '@/components/Map/mapCanvas'
import type { RouteLine } from '../../expressRules'
import { withSegmentMiddles } from './routeGeometry'

/** The marker picture is drawn this many px wide and high. */
export const ROUTE_MARKER_SIZE_PX = 20
/** Without a route the map shows the country around the default position. */
export const OVERVIEW_ZOOM = 4
/** Room kept around a fitted route; more on the right, where the labels stand. */
const FIT_PADDING_TOP_LEFT_PX: [number, number] = [36, 36]
const FIT_PADDING_BOTTOM_RIGHT_PX: [number, number] = [120, 48]

export const ROUTE_CLASS = 'express-map__route'

export interface ExpressMapOptions extends MapSettings {
  markerUrl: string
  /** The closest a fitted route comes, and the zoom around a route of one point. */
  zoom: number
}

export interface ExpressRoute {
  markers: readonly MapMarker[]
  polyline: readonly RouteLine[]
  /** The points the view must hold. */
  includePoints: readonly MapPosition[]
  center: MapPosition
}

export interface ExpressMapView {
  draw(route: ExpressRoute): void
  destroy(): void
}

const SVG_NS = 'http://www.w3.org/2000/svg'
let arrowCount = 0

function svgElement(tag: string, attributes: Record<string, string>): SVGElement {
  const el = document.createElementNS(SVG_NS, tag)
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value)
  return el
}

/** A white chevron, sized in line widths, that the line's inner vertices carry; its id is new on the page. */
function addArrowDefinition(svg: SVGSVGElement): string {
  arrowCount += 1
  const id = `express-map-arrow-${arrowCount}`
  let defs = svg.querySelector('defs')
  if (!defs) {
    defs = svgElement('defs', {}) as SVGDefsElement
    svg.insertBefore(defs, svg.firstChild)
  }
  const marker = svgElement('marker', {
    id,
    viewBox: '0 0 10 10',
    refX: '5',
    refY: '5',
    markerWidth: '1.6',
    markerHeight: '1.6',
    orient: 'auto',
  })
  marker.appendChild(svgElement('path', { d: 'M2.5 1.5 L7 5 L2.5 8.5', fill: 'none', stroke: '#ffffff', 'stroke-width': '2', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }))
  defs.appendChild(marker)
  return id
}

/** Draws the map into `container` once Leaflet has loaded. */
export async function createExpressMapView(container: HTMLElement, options: ExpressMapOptions): Promise<ExpressMapView> {
  const canvas = await createMapCanvas(container, {
    ...options,
    block: 'express-map',
    marker: { iconUrl: options.markerUrl, size: ROUTE_MARKER_SIZE_PX, anchor: 'center', labelDirection: 'right' },
  })
  const { L, map } = canvas
  // SVG, named here: the line must be a path that can carry the arrows.
  const renderer = new L.SVG({ padding: 0.5 })
  const lines = L.layerGroup().addTo(map)

  function drawLine(line: RouteLine) {
    const path: Leaflet.LatLngExpression[] = withSegmentMiddles(line.points).map((p) => [p.latitude, p.longitude])
    const layer = L.polyline(path, {
      renderer,
      color: line.color,
      weight: line.width,
      opacity: 1,
      lineCap: 'round',
      lineJoin: 'round',
      // Simplifying would drop the added middles, and the arrows with them.
      smoothFactor: 0,
      interactive: false,
      className: ROUTE_CLASS,
    }).addTo(lines)
    const element = layer.getElement()
    const svg = element?.closest('svg')
    if (line.arrowLine && element && svg) element.setAttribute('marker-mid', `url(#${addArrowDefinition(svg)})`)
  }

  function fit({ includePoints, center }: ExpressRoute) {
    if (includePoints.length > 1) {
      const bounds = L.latLngBounds(includePoints.map((p) => [p.latitude, p.longitude] as [number, number]))
      map.fitBounds(bounds, { paddingTopLeft: FIT_PADDING_TOP_LEFT_PX, paddingBottomRight: FIT_PADDING_BOTTOM_RIGHT_PX, maxZoom: options.zoom })
    } else {
      map.setView([center.latitude, center.longitude], includePoints.length === 1 ? options.zoom : OVERVIEW_ZOOM)
    }
  }

  return {
    draw(route) {
      // The view first: Leaflet draws a line only into a map that has one.
      fit(route)
      canvas.setMarkers(route.markers)
      lines.clearLayers()
      for (const line of route.polyline) if (line.points.length > 0) drawLine(line)
    },
    destroy() {
      canvas.destroy()
    },
  }
}
