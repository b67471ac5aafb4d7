import type { MapPosition } from './position'

/** One marker of a map: a picture on a position with its label. */
export interface MapMarker extends MapPosition {
  id: number
  /** Shown beside the picture as plain text. */
  label: string
  joinCluster: boolean
}

/** The grid, in px, within which markers gather into one cluster. */
export const CLUSTER_GRID_SIZE_PX = 60
