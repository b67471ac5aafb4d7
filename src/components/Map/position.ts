/** Positions on the maps: what the server sends, read as numbers on the globe or not at all. */

export interface MapPosition {
  latitude: number
  longitude: number
}

/** One coordinate as a number within ±`limit`, or null when it is missing, not a number or off the globe. */
function toCoordinate(value: unknown, limit: number): number | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'string' && value.trim() === '') return null
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const number = Number(value)
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null
}

/** The position of a latitude and a longitude, or null unless both are usable. */
export function toPosition(latitude: unknown, longitude: unknown): MapPosition | null {
  const lat = toCoordinate(latitude, 90)
  const lng = toCoordinate(longitude, 180)
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng }
}

/** A position written as "latitude,longitude"; null for any other text. */
export function parseLatAndLng(text: unknown): MapPosition | null {
  if (typeof text !== 'string') return null
  const parts = text.split(',')
  return parts.length === 2 ? toPosition(parts[0], parts[1]) : null
}
