export { default as StoreMap } from './StoreMap.vue'
export { CLUSTER_GRID_SIZE_PX, createDefaultMarker, MARKER_SIZE_PX, markersForStore, storePosition, type StoreMarker } from './markerRules'
