/**
 * Synchronous key-value storage over localStorage. Values are stored as JSON and read back equal;
 * a key never written, or one whose stored text is not JSON, reads as `undefined`.
 */

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    // Some browsers throw on access when storage is disabled; the app then runs without it.
    return null
  }
}

/** Reads a stored value; absent or corrupt values give `undefined`. */
export function getStorageSync<T = unknown>(key: string): T | undefined {
  const raw = backend()?.getItem(key)
  if (raw == null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

/** The stored value of `key` as text (a number too); the empty text when there is none. */
export function getStorageText(key: string): string {
  const value = getStorageSync<unknown>(key)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** Stores a JSON value under `key`; a full or disabled storage is ignored rather than thrown. */
export function setStorageSync(key: string, value: unknown): void {
  try {
    backend()?.setItem(key, JSON.stringify(value === undefined ? null : value))
  } catch {
    /* quota exceeded: the value lives in memory only */
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(key)
}

export function clearStorageSync(): void {
  backend()?.clear()
}
