/** Reads a deployment setting (`VITE_...`), falling back to a default that works against the stand-in. */
export function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name]
  return value === undefined || value === '' ? fallback : value
}

/** The origin the app is served from; the stand-in serves the app and the API from the same one. */
export function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:5170'
}
