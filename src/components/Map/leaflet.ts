import type * as Leaflet from 'leaflet'

export type LeafletModule = typeof Leaflet

/**
 * Leaflet is a CommonJS module: fetched on its own, it stays out of the packages' chunks (whose
 * shared modules it would otherwise have to be evaluated between) and off every page without a map.
 */
export async function loadLeaflet() {
  const [leaflet, cluster] = await Promise.all([import('leaflet'), import('leaflet.markercluster')])
  const L = ('default' in leaflet && leaflet.default ? leaflet.default : leaflet) as LeafletModule
  return { L, MarkerClusterGroup: cluster.MarkerClusterGroup }
}
