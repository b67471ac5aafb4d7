import { setting } from './env'

/**
 * The maps of the store list and the express page. `tileUrl` is a tile template
 * ("https://tiles.example.com/{z}/{x}/{y}.png"); empty draws the packaged land outlines under the
 * markers, so the maps work where no tile server is reachable.
 */
const tileUrl = setting('VITE_MAP_TILE_URL', '')

export const mapConfig = {
  tileUrl,
  /** The credit the tile server asks for, shown as plain text in the map's corner. */
  tileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', ''),
  /** Without tiles Leaflet cannot tell how far it may zoom. */
  maxZoom: 18,
  /** A street with tiles; the region around a place over the outlines, which hold no streets. */
  defaultZoom: tileUrl ? 13 : 7,
} as const
