/** Where a store is, as the system map takes it. */
import type { TenantStoreDto } from '@/services/types/tenant'

export interface StoreLocation {
  latitude: number
  longitude: number
  name: string
  address: string
}

/** The store's position parsed from numbers or numeric texts; none when either is missing. */
export function storeLocationOf(store: TenantStoreDto | null | undefined): StoreLocation | null {
  const toNumber = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number.parseFloat(String(value)))
  const latitude = toNumber(store?.latitude)
  const longitude = toNumber(store?.longitude)
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { latitude, longitude, name: store?.name ?? '', address: store?.address ?? '' }
}
