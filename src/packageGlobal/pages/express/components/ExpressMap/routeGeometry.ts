/** The route line's vertices, laid so that the line can carry its direction arrows. */
import type { MapPosition } from '@/components/Map'

const toRadians = (degrees: number) => (degrees * Math.PI) / 180
const toDegrees = (radians: number) => (radians * 180) / Math.PI

/** Web Mercator's y of a latitude, on the unit sphere. */
function mercatorY(latitude: number): number {
  return Math.log(Math.tan(Math.PI / 4 + toRadians(latitude) / 2))
}

function latitudeOfY(y: number): number {
  return toDegrees(2 * Math.atan(Math.exp(y)) - Math.PI / 2)
}

/**
 * The point halfway along the straight segment from `a` to `b` as the map draws it (straight
 * in Web Mercator, so the latitude is halved there, not in degrees).
 */
export function segmentMiddle(a: MapPosition, b: MapPosition): MapPosition {
  return {
    latitude: latitudeOfY((mercatorY(a.latitude) + mercatorY(b.latitude)) / 2),
    longitude: (a.longitude + b.longitude) / 2,
  }
}

/**
 * The route with the middle of every segment added as a vertex. The arrows stand on the line's
 * inner vertices, pointing along it: at an added middle that is the segment's own direction.
 */
export function withSegmentMiddles(points: readonly MapPosition[]): MapPosition[] {
  return points.flatMap((point, index) => (index === 0 ? [point] : [segmentMiddle(points[index - 1], point), point]))
}
