/**
 * Seed dates are counted from the day the stand-in starts, so that "in use", "expired" and "not
 * activated yet" stay true whenever the demo runs; everything else about the seed is fixed.
 */
import { formatDateTime } from '../clock'

/** The date text `offsetDays` from today (negative: in the past) at the given time of day. */
export function seedDate(offsetDays: number, time = '10:00:00'): string {
  const [h, m, s] = time.split(':').map(Number)
  const today = new Date()
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays, h, m, s)
  return formatDateTime(date)
}

/**
 * A time `fraction` of the way from the start of the current calendar year (or from `withinDays`
 * before now, when that is later) to now: never in the future and never in another year.
 */
export function seedTimeThisYear(fraction: number, withinDays = 20): string {
  const now = Date.now()
  const yearStart = new Date(new Date(now).getFullYear(), 0, 1).getTime()
  const from = Math.max(yearStart, now - withinDays * 86_400_000)
  return formatDateTime(new Date(from + (now - from) * fraction))
}
