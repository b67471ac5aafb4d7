/** Date texts as the records carry them: "yyyy-MM-dd HH:mm:ss" in local time. */

function pad(value: number): string {
  return String(value).padStart(2, '0')
}

export function formatDateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

export function nowText(): string {
  return formatDateTime(new Date())
}

/** The date text `days` days after `from` (a date text or now). */
export function addDays(from: string | Date, days: number): string {
  const base = typeof from === 'string' ? parseDateTime(from) : from
  return formatDateTime(new Date(base.getTime() + days * 86_400_000))
}

export function parseDateTime(value: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(value)
  if (!m) return new Date(NaN)
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0))
}

/** True when the date text lies before now. */
export function isPast(value: string): boolean {
  const time = parseDateTime(value).getTime()
  return Number.isFinite(time) && time < Date.now()
}

/** "yyyyMMdd" of now, for order numbers. */
export function dayStamp(date = new Date()): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`
}
