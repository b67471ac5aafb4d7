/** The store map: the stores' pins over the shared map canvas, and the member's own position. */
import type * as Leaflet from 'leaflet'

import type { MapSettings } from '@/components/Map'
import { createMapCanvas } from '@/components/Map/mapCanvas'
import { MARKER_SIZE_PX, type StoreMarker } from './markerRules'

export interface StoreMapOptions extends MapSettings {
  zoom: number
  pinUrl: string
}

export interface StoreMapView {
  setMarkers(markers: readonly StoreMarker[]): void
  showOwnPosition(position: { latitude: number; longitude: number }): void
  destroy(): void
}

/** Draws the map into `container` once Leaflet has loaded. */
export async function createStoreMapView(container: HTMLElement, options: StoreMapOptions): Promise<StoreMapView> {
  const canvas = await createMapCanvas(container, {
    ...options,
    block: 'store-map',
    marker: { iconUrl: options.pinUrl, size: MARKER_SIZE_PX, anchor: 'bottom', labelDirection: 'bottom' },
  })
  // The Leaflet import above is type-only and leaves nothing at run time, so the library object
  // has to come from the canvas.
  const { L, map } = canvas
  let ownPosition: Leaflet.CircleMarker | null = null

  return {
    setMarkers(markers) {
      canvas.setMarkers(markers)
      const first = markers[0]
      // An empty list leaves the view where it was. Otherwise the map centres on the first marker
      // and keeps its current zoom; `options.zoom` steps in when that is undefined or 0.
      if (first) map.setView([first.latitude, first.longitude], map.getZoom() || options.zoom)
    },
    showOwnPosition({ latitude, longitude }) {
      // The earlier dot goes first, so repeated calls move one dot instead of piling up several.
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
      canvas.destroy()
    },
  }
}
