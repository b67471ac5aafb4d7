import { setting } from './env'

/**
 * The maps of the store list and the express page. `tileUrl` is a tile template
 * ("https://tiles.example.com/{z}/{x}/{y}.png"); empty draws the packaged land outlines under the
 * markers, so the maps work where no tile server is reachable.
 */
export const mapConfig = {
  tileUrl: setting('VITE_MAP_TILE_URL', ''),
  /** The credit the tile server asks for, shown as plain text in the map's corner. */
  tileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** Without tiles Leaflet cannot tell how far it may zoom. */
  maxZoom: 18,
  defaultZoom: 13,
} as const
