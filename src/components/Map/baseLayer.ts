/**
 * What the markers and routes are drawn over: the tile server's tiles when one is set, else the
 * land of the packaged Natural Earth outlines, so that a map never shows a blank sheet. Only the
 * coastlines are drawn, no borders: a border line is a claim a shop's map has no business making.
 */
import type { GeoJsonObject } from 'geojson'
import type * as Leaflet from 'leaflet'
import type { GeometryCollection, Topology } from 'topojson-specification'

import type { LeafletModule } from './leaflet'
import { textElement } from './textElement'

export interface BaseLayerOptions {
  /** A tile template; empty draws the packaged outlines. */
  tileUrl: string
  /** The tile server's credit, written as text into a corner. */
  tileAttribution: string
  maxZoom: number
  /** The class of the credit's box. */
  creditClass: string
}

/** The pane of the outlines, under the routes and markers and untouched by taps. */
export const LAND_PANE = 'mapLand'
export const LAND_CLASS = 'map-land'

/** Set on the map's box while the outlines are its base: the box itself is the sea. */
export const OUTLINES_CLASS = 'map-canvas--outlines'

const LAND_STYLE: Leaflet.PathOptions = {
  className: LAND_CLASS,
  interactive: false,
  fillColor: '#f6f3ea',
  fillOpacity: 1,
  color: '#a9bccb',
  weight: 1,
}

/** Natural Earth's land at 1:110 million, some 20 KB compressed, fetched with the first map. */
async function loadLand(): Promise<GeoJsonObject> {
  const [{ feature }, atlas] = await Promise.all([import('topojson-client'), import('world-atlas/land-110m.json')])
  const topology = atlas.default as unknown as Topology<{ land: GeometryCollection }>
  return feature(topology, topology.objects.land)
}

/** Puts the base layer under `map`; resolves once it is drawn, or once the map is gone. */
export async function addBaseLayer(L: LeafletModule, map: Leaflet.Map, options: BaseLayerOptions): Promise<void> {
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom }).addTo(map)
    if (options.tileAttribution) {
      const credit = new L.Control({ position: 'bottomleft' })
      credit.onAdd = () => textElement('div', options.creditClass, options.tileAttribution)
      credit.addTo(map)
    }
    return
  }
  map.getContainer().classList.add(OUTLINES_CLASS)
  const pane = map.createPane(LAND_PANE)
  pane.style.zIndex = '150'
  pane.style.pointerEvents = 'none'
  const land = await loadLand()
  // A map closed while the outlines were on their way has no panes left to draw into.
  if (!map.getPane(LAND_PANE)) return
  // The outlines hand these on to the shapes they make. SVG, named here: the renderer Leaflet
  // would pick is a canvas wherever it doubts SVG support.
  const shapes: Leaflet.GeoJSONOptions & Leaflet.PathOptions = {
    ...LAND_STYLE,
    pane: LAND_PANE,
    renderer: new L.SVG({ pane: LAND_PANE, padding: 0.5 }),
  }
  L.geoJSON(land, shapes).addTo(map)
}
