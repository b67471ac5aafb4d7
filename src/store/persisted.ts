import { getStorageSync, setStorageSync } from '@/platform/storage'

/**
 * The start value of a storage-backed field: the stored value, or the default when the stored
 * value is missing, an empty text, zero or false.
 */
export function restore<T>(key: string, fallback: T): T {
  const stored = getStorageSync<T>(key)
  return (stored as unknown) ? (stored as T) : fallback
}

/** Writes a storage-backed field's key together with its state. */
export function persist(key: string, value: unknown): void {
  setStorageSync(key, value)
}
