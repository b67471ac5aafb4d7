/** Date texts. */

export type DateInput = string | number | Date | null | undefined

/** Reads a date; a text has its "-" turned into "/" so that every engine parses it as local time. */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return value
  if (typeof value === 'string') return new Date(value.replace(/-/g, '/'))
  return new Date(value as number)
}

function pad(value: number, width: number): string {
  if (Number.isNaN(value)) return 'NaN'
  return width > 1 && value < 10 ? `0${value}` : String(value)
}

/**
 * A date written with a pattern: "y" runs give the last digits of the year; then the first run of
 * each of M, d, h (0-23), m, s, q (quarter), S (milliseconds) is replaced, two or more letters
 * padding to two digits. Other characters stay.
 */
export function formatDate(value: DateInput, pattern = 'yyyy-MM-dd'): string {
  const date = toDate(value)
  let out = pattern.replace(/y+/, (run) => {
    const year = date.getFullYear()
    return Number.isNaN(year) ? 'NaN' : String(year).slice(-run.length).padStart(Math.min(run.length, 4), '0')
  })
  const tokens: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S+/, date.getMilliseconds()],
  ]
  for (const [token, number] of tokens) out = out.replace(token, (run) => pad(number, run.length))
  return out
}
