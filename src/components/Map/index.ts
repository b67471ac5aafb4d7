/**
 * The app's maps. Only what draws nothing is exported here: the drawing itself
 * (`./mapCanvas`) brings Leaflet and its styles, so a map component imports it on first use.
 */
export type { MapMarker } from './markers'
export { parseLatAndLng, toPosition, type MapPosition } from './position'
export type { MapCanvas, MapCanvasOptions, MarkerLook } from './mapCanvas'
export type { MapSettings } from './openMapView'
export { mapHostMixin, type MapViewHandle } from './mapHostMixin'
