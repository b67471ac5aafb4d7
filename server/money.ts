/**
 * Amounts are kept in whole cents so that sums stay exact; the app reads yuan as decimal numbers.
 */
import { fail } from './envelope'

/** Cents as the yuan number the records carry (1999 → 19.99). */
export function toYuan(cents: number): number {
  return cents / 100
}

/** Cents as a yuan text with two decimals (1999 → "19.99"). */
export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(cents)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

const YUAN = /^(\d{1,9})(?:\.(\d{1,2}))?$/

/** A yuan amount sent by the app (number or text, at most two decimals) as cents. */
export function parseYuan(value: unknown, label: string): number {
  const raw = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (raw === '') fail(`${label}不能为空`)
  const match = YUAN.exec(raw)
  if (!match) fail(`${label}格式错误`)
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/** Sums cents. */
export function sumCents(values: number[]): number {
  return values.reduce((total, value) => total + value, 0)
}
