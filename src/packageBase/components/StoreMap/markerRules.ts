/** The markers of the store map: the default one, and which marker a tapped store puts there. */
import { siteConfig } from '@/config/appConfig'
import type { TenantStoreDto } from '@/services/types/tenant'
import { builtInTenantStores } from '@/store/modules/tenant'

export interface StoreMarker {
  id: number
  latitude: number
  longitude: number
  /** Shown under the pin as plain text. */
  label: string
  joinCluster: boolean
}

/** The pin picture is drawn this many px wide and high. */
export const MARKER_SIZE_PX = 30

/** The grid, in px, within which markers gather into one cluster. */
export const CLUSTER_GRID_SIZE_PX = 60

/** The main store's site, labelled with the company's name. */
export function createDefaultMarker(): StoreMarker {
  const main = builtInTenantStores[0]
  return {
    id: Number(main.id),
    latitude: Number(main.latitude),
    longitude: Number(main.longitude),
    label: siteConfig.companyFullName,
    joinCluster: true,
  }
}

function coordinate(value: unknown, limit: number): number | null {
  if (value === undefined || value === null || value === '') return null
  const number = Number(value)
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null
}

/** The store's position, or null unless both coordinates are usable numbers. */
export function storePosition(store: TenantStoreDto): { latitude: number; longitude: number } | null {
  const latitude = coordinate(store.latitude, 90)
  const longitude = coordinate(store.longitude, 180)
  return latitude === null || longitude === null ? null : { latitude, longitude }
}

/**
 * The markers after a tap on a store: one marker for the store, or null (unchanged) when the store
 * is already the first marker or has no position.
 */
export function markersForStore(markers: readonly StoreMarker[], store: TenantStoreDto): StoreMarker[] | null {
  if (markers.length > 0 && Number(store.id) === markers[0].id) return null
  const position = storePosition(store)
  if (!position) return null
  return [{ id: Number(store.id), ...position, label: String(store.name ?? ''), joinCluster: true }]
}
