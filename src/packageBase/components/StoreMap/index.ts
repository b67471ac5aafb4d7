export { default as StoreMap } from './StoreMap.vue'
export { createDefaultMarker, MARKER_SIZE_PX, markersForStore, storePosition, type StoreMarker } from './markerRules'
