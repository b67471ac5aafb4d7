/**
 * The store map over Leaflet: the markers in a cluster group, their labels and the member's own
 * position. Labels and the tile credit are written as text nodes, so a store name can never
 * become markup on the map.
 */
import type * as Leaflet from 'leaflet'
import 'leaflet/dist/leaflet.css'

import { CLUSTER_GRID_SIZE_PX, MARKER_SIZE_PX, type StoreMarker } from './markerRules'

export interface StoreMapOptions {
  /** A tile template; empty draws no tiles. */
  tileUrl: string
  tileAttribution: string
  maxZoom: number
  zoom: number
  pinUrl: string
  log: (...args: unknown[]) => void
}

export interface StoreMapView {
  setMarkers(markers: readonly StoreMarker[]): void
  showOwnPosition(position: { latitude: number; longitude: number }): void
  destroy(): void
}

function textElement(tag: string, className: string, text: string): HTMLElement {
  const el = document.createElement(tag)
  el.className = className
  el.textContent = text
  return el
}

type LeafletModule = typeof Leaflet

/**
 * Leaflet is a CommonJS module: fetched on its own, it stays out of the package's chunk (whose
 * shared modules it would otherwise have to be evaluated between) and off the list's first paint.
 */
async function loadLeaflet() {
  const [leaflet, cluster] = await Promise.all([import('leaflet'), import('leaflet.markercluster')])
  const L = ('default' in leaflet && leaflet.default ? leaflet.default : leaflet) as LeafletModule
  return { L, MarkerClusterGroup: cluster.MarkerClusterGroup }
}

/** Draws the map into `container` once Leaflet has loaded. */
export async function createStoreMapView(container: HTMLElement, options: StoreMapOptions): Promise<StoreMapView> {
  const { L, MarkerClusterGroup } = await loadLeaflet()
  const clusterIcon = (cluster: Leaflet.MarkerCluster): Leaflet.DivIcon =>
    L.divIcon({
      html: textElement('span', 'store-map__cluster-count', String(cluster.getChildCount())),
      className: 'store-map__cluster',
      iconSize: L.point(MARKER_SIZE_PX + 6, MARKER_SIZE_PX + 6),
    })

  const map = L.map(container, { maxZoom: options.maxZoom, zoomControl: false, attributionControl: false })
  L.control.zoom({ position: 'bottomright' }).addTo(map)
  if (options.tileUrl) {
    L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom }).addTo(map)
    if (options.tileAttribution) {
      const credit = new L.Control({ position: 'bottomleft' })
      credit.onAdd = () => textElement('div', 'store-map__credit', options.tileAttribution)
      credit.addTo(map)
    }
  }

  const icon = L.icon({
    iconUrl: options.pinUrl,
    iconSize: [MARKER_SIZE_PX, MARKER_SIZE_PX],
    iconAnchor: [MARKER_SIZE_PX / 2, MARKER_SIZE_PX],
    tooltipAnchor: [0, 0],
  })
  const clusters: Leaflet.FeatureGroup = new MarkerClusterGroup({
    showCoverageOnHover: false,
    zoomToBoundsOnClick: true,
    maxClusterRadius: CLUSTER_GRID_SIZE_PX,
    iconCreateFunction: clusterIcon,
  })
  const loose = L.layerGroup()
  clusters.addTo(map)
  loose.addTo(map)
  options.log('initMarkerCluster', { gridSize: CLUSTER_GRID_SIZE_PX, zoomOnClick: true })

  let ownPosition: Leaflet.CircleMarker | null = null

  return {
    setMarkers(markers) {
      clusters.clearLayers()
      loose.clearLayers()
      for (const marker of markers) {
        const layer = L.marker([marker.latitude, marker.longitude], { icon, title: marker.label, alt: marker.label })
        layer.bindTooltip(textElement('span', 'store-map__label-text', marker.label), {
          permanent: true,
          direction: 'bottom',
          className: 'store-map__label',
        })
        ;(marker.joinCluster ? clusters : loose).addLayer(layer)
      }
      const first = markers[0]
      if (first) map.setView([first.latitude, first.longitude], map.getZoom() || options.zoom)
    },
    showOwnPosition({ latitude, longitude }) {
      ownPosition?.remove()
      ownPosition = L.circleMarker([latitude, longitude], {
        radius: 7,
        color: '#ffffff',
        weight: 2,
        fillColor: '#2f7cf6',
        fillOpacity: 1,
      }).addTo(map)
    },
    destroy() {
      map.remove()
    },
  }
}
