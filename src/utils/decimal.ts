/**
 * Decimal shifting on the written form of a number. Amounts stay exact this way: 1.005 is stored
 * as 1.00499999999999989… in binary, so multiplying by 100 before rounding gives 100, not 101.
 */

export type DecimalRounding = 'halfAwayFromZero' | 'truncate'

interface DecimalParts {
  negative: boolean
  /** All significant digits, without the point. */
  digits: string
  /** Where the point stands in `digits` (may be negative or past the end). */
  point: number
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** The decimal parts of a number or numeric text; null for anything that is not a finite number. */
export function parseDecimal(value: unknown): DecimalParts | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = DECIMAL_TEXT.exec(text)
  if (!match) return null
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return null
  return { negative: sign === '-', digits: whole + fraction, point: whole.length + Number(exponent) }
}

/**
 * The value times 10^places as a whole number, rounded on its decimal digits (half away from
 * zero, or cut off). NaN when the value is not a number.
 */
export function shiftDecimal(value: unknown, places: number, rounding: DecimalRounding = 'halfAwayFromZero'): number {
  const parts = parseDecimal(value)
  if (!parts) return Number.NaN
  let { digits } = parts
  let point = parts.point + places
  if (point < 0) {
    digits = '0'.repeat(-point) + digits
    point = 0
  }
  if (digits.length < point + 1) digits = digits.padEnd(point + 1, '0')
  const whole = Number(digits.slice(0, point) || '0')
  const roundUp = rounding === 'halfAwayFromZero' && digits.charCodeAt(point) >= 53 /* "5" */
  const magnitude = whole + (roundUp ? 1 : 0)
  if (magnitude === 0) return 0
  return parts.negative ? -magnitude : magnitude
}

/** A number rounded to a count of decimals, half away from zero on its decimal value. */
export function roundDecimal(value: unknown, places = 2): number {
  const shifted = shiftDecimal(value, places)
  return Number.isNaN(shifted) ? Number.NaN : shifted / 10 ** places
}

/** A number cut (towards zero) to a count of decimals on its decimal value. */
export function truncateDecimal(value: unknown, places = 2): number {
  const shifted = shiftDecimal(value, places, 'truncate')
  return Number.isNaN(shifted) ? Number.NaN : shifted / 10 ** places
}
