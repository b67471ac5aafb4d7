/**
 * Money: every sum and product is made in whole cents and turned back into yuan at the end, so
 * 0.1 + 0.2 is 0.30 and 19.9 × 3 is 59.70. Rounding is half away from zero on the decimal value.
 */
import { parseDecimal, roundDecimal, shiftDecimal } from './decimal'

export type MoneyValue = number | string | null | undefined

/** A yuan amount as whole cents, rounded half away from zero on its decimal value; 0 when it is not a number. */
export function toCents(value: MoneyValue): number {
  const cents = shiftDecimal(value, 2)
  return Number.isNaN(cents) ? 0 : cents
}

/** Whole cents as yuan, a number with at most two decimals. */
export function fromCents(cents: number): number {
  const whole = shiftDecimal(cents, 0)
  if (Number.isNaN(whole) || whole === 0) return 0
  return whole / 100
}

/** The sum of amounts, added in cents. */
export function addMoney(...values: MoneyValue[]): number {
  return fromCents(values.reduce<number>((sum, value) => sum + toCents(value), 0))
}

/** `a` − `b`, in cents. */
export function subtractMoney(a: MoneyValue, b: MoneyValue): number {
  return fromCents(toCents(a) - toCents(b))
}

/** A unit price times a quantity, in cents (a fractional quantity rounds the result to the cent). */
export function multiplyMoney(price: MoneyValue, quantity: number | string | null | undefined): number {
  const count = Number(quantity)
  if (!Number.isFinite(count)) return 0
  return fromCents(toCents(price) * count)
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`, compared in cents. */
export function compareMoney(a: MoneyValue, b: MoneyValue): -1 | 0 | 1 {
  const diff = toCents(a) - toCents(b)
  return diff < 0 ? -1 : diff > 0 ? 1 : 0
}

const HIDDEN_AMOUNT = '******'

/** What an amount reads while the server has not told it (still on its way, or failed): never 0.00. */
export const UNKNOWN_AMOUNT_TEXT = '--'

/** Whether a value from the server is an amount at all (a number, or a text of one, as `formatCurrency` reads it). */
export function isKnownAmount(value: unknown): boolean {
  return parseDecimal(typeof value === 'string' ? value.replace(/[$,]/g, '') : value) !== null
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
}

/**
 * The money text of a value: "******" when hidden, "0.00" for an empty value or a text that is no
 * number, else the amount rounded to the cent with "," between thousands (unless `noGrouping`).
 */
export function formatCurrency(value: unknown, hide = false, noGrouping = false): string {
  if (hide) return HIDDEN_AMOUNT
  if (!value) return '0.00'
  const text = String(value).replace(/[$,]/g, '')
  const parts = parseDecimal(text)
  if (!parts) return '0.00'
  // The sign is the value's own: -0.001 is written "-0.00".
  const negative = parts.negative && /[1-9]/.test(parts.digits)
  const magnitude = Math.abs(toCents(text))
  const whole = String(Math.floor(magnitude / 100))
  const fraction = String(magnitude % 100).padStart(2, '0')
  return `${negative ? '-' : ''}${noGrouping ? whole : groupThousands(whole)}.${fraction}`
}

/**
 * The money text of an amount a record carries, or `UNKNOWN_AMOUNT_TEXT` when it carries none (the
 * field is absent, empty or no number): a record that does not say its amount does not say 0.00.
 */
export function formatAmountOrUnknown(value: unknown): string {
  return isKnownAmount(value) ? formatCurrency(value) : UNKNOWN_AMOUNT_TEXT
}

/** Cents to yuan: a money text, or the number when `noFormat` is set. */
export function cent2yuan(value: unknown, noFormat = false): string | number {
  const cents = Number(value)
  const yuan = Number.isFinite(cents) ? cents / 100 : 0
  return noFormat ? yuan : formatCurrency(yuan)
}

/** Yuan to whole cents; 0 for an empty value. */
export function yuan2cent(value: MoneyValue): number {
  return toCents(value)
}

/** A number rounded to `places` decimals (default 2), half away from zero; 0 when it is not a number. */
export function MathRoundByByte(value: unknown, places = 2): number {
  const rounded = roundDecimal(value, places)
  return Number.isNaN(rounded) ? 0 : rounded
}
