/**
 * What the app's maps share over Leaflet: the map with its zoom buttons, the base layer, and the
 * markers with their labels in one cluster group. Labels, cluster counts and the tile credit are
 * written as text nodes, so a name from the server can never become markup on a map.
 */
import type * as Leaflet from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './mapCanvas.css'

import { addBaseLayer } from './baseLayer'
import { loadLeaflet, type LeafletModule } from './leaflet'
import { CLUSTER_GRID_SIZE_PX, type MapMarker } from './markers'
import { textElement } from './textElement'

export interface MarkerLook {
  iconUrl: string
  /** The picture is drawn this many px wide and high. */
  size: number
  /** Which point of the picture stands on the position: the foot of a pin, or the middle of a dot. */
  anchor: 'bottom' | 'center'
  labelDirection: 'bottom' | 'right'
}

export interface MapCanvasOptions {
  /** A tile template; empty draws the packaged outlines. */
  tileUrl: string
  tileAttribution: string
  maxZoom: number
  /**
   * The host's BEM block: labels, clusters and the credit take `<block>__label`, `__cluster` and
   * `__credit` beside the shared `map-canvas__...` classes.
   */
  block: string
  marker: MarkerLook
  log: (...args: unknown[]) => void
}

export interface MapCanvas {
  readonly L: LeafletModule
  readonly map: Leaflet.Map
  /** Settles once the base layer is drawn; it loads beside the markers and never holds them up. */
  readonly baseLayer: Promise<void>
  /** Replaces every marker. */
  setMarkers(markers: readonly MapMarker[]): void
  destroy(): void
}

/** Draws an empty map into `container` once Leaflet has loaded. */
export async function createMapCanvas(container: HTMLElement, options: MapCanvasOptions): Promise<MapCanvas> {
  const { L, MarkerClusterGroup } = await loadLeaflet()
  const { block, marker: look } = options

  container.classList.add('map-canvas')
  const map = L.map(container, { maxZoom: options.maxZoom, zoomControl: false, attributionControl: false })
  L.control.zoom({ position: 'bottomright' }).addTo(map)
  const baseLayer = addBaseLayer(L, map, {
    tileUrl: options.tileUrl,
    tileAttribution: options.tileAttribution,
    maxZoom: options.maxZoom,
    creditClass: `map-canvas__credit ${block}__credit`,
  }).catch((error: unknown) => options.log('底图加载失败', error))

  const icon = L.icon({
    iconUrl: look.iconUrl,
    iconSize: [look.size, look.size],
    iconAnchor: look.anchor === 'bottom' ? [look.size / 2, look.size] : [look.size / 2, look.size / 2],
    tooltipAnchor: look.labelDirection === 'right' ? [look.size / 2, 0] : [0, 0],
  })
  const clusters: Leaflet.FeatureGroup = new MarkerClusterGroup({
    showCoverageOnHover: false,
    zoomToBoundsOnClick: true,
    maxClusterRadius: CLUSTER_GRID_SIZE_PX,
    iconCreateFunction: (cluster: Leaflet.MarkerCluster) =>
      L.divIcon({
        html: textElement('span', `${block}__cluster-count`, String(cluster.getChildCount())),
        className: `map-canvas__cluster ${block}__cluster`,
        iconSize: L.point(look.size + 6, look.size + 6),
      }),
  })
  const loose = L.layerGroup()
  clusters.addTo(map)
  loose.addTo(map)
  options.log('initMarkerCluster', { gridSize: CLUSTER_GRID_SIZE_PX, zoomOnClick: true })

  return {
    L,
    map,
    baseLayer,
    setMarkers(markers) {
      clusters.clearLayers()
      loose.clearLayers()
      for (const marker of markers) {
        const layer = L.marker([marker.latitude, marker.longitude], { icon, title: marker.label, alt: marker.label })
        layer.bindTooltip(textElement('span', `${block}__label-text`, marker.label), {
          permanent: true,
          direction: look.labelDirection,
          className: `map-canvas__label ${block}__label`,
        })
        ;(marker.joinCluster ? clusters : loose).addLayer(layer)
      }
    },
    destroy() {
      map.remove()
    },
  }
}
