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
