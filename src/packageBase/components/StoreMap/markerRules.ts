/** The markers of the store map: the default one, and which marker a tapped store puts there. */
import { toPosition, type MapMarker, type MapPosition } from '@/components/Map'
import { siteConfig } from '@/config/appConfig'
import type { TenantStoreDto } from '@/services/types/tenant'
import { builtInTenantStores } from '@/store/modules/tenant'

/** A store's pin; its label shows under it. */
export type StoreMarker = MapMarker

/** The pin picture is drawn this many px wide and high. */
export const MARKER_SIZE_PX = 30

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

/** The store's position, or null unless both coordinates are usable numbers. */
export function storePosition(store: TenantStoreDto): MapPosition | null {
  return toPosition(store.latitude, store.longitude)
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
