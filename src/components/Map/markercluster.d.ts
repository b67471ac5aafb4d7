// The clustering package ships types written for the next major Leaflet; these take the
// community types written for the Leaflet we run on.
/// <reference types="leaflet.markercluster" />

declare module 'leaflet.markercluster' {
  import * as L from 'leaflet'

  export class MarkerClusterGroup extends L.MarkerClusterGroup {}
  export class MarkerCluster extends L.MarkerCluster {}
}
