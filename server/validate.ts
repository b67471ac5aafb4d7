/**
 * Reading the keys of a request: each helper answers a failed reply with a clear text when a key is
 * missing or malformed. Query and form values arrive as texts, JSON values as they were sent.
 */
import { fail } from './envelope'

export type Input = Record<string, unknown>

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

function scalarText(value: unknown, label: string): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'boolean') return String(value)
  return fail(`${label}格式错误`)
}

/** A required text, trimmed; longer than `max` characters is refused. */
export function text(input: Input, key: string, label: string, max = 200): string {
  if (isBlank(input[key])) fail(`${label}不能为空`)
  const value = scalarText(input[key], label).trim()
  if ([...value].length > max) fail(`${label}不能超过${max}个字符`)
  return value
}

/** An optional text, trimmed; the empty text when absent. */
export function optText(input: Input, key: string, label: string, max = 200): string {
  if (isBlank(input[key])) return ''
  return text(input, key, label, max)
}

function toInteger(value: unknown, label: string): number {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) fail(`${label}格式错误`)
    return value
  }
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim())
  return fail(`${label}格式错误`)
}

export interface IntRange {
  min?: number
  max?: number
}

function inRange(value: number, label: string, range: IntRange): number {
  if (range.min !== undefined && value < range.min) fail(`${label}不能小于${range.min}`)
  if (range.max !== undefined && value > range.max) fail(`${label}不能大于${range.max}`)
  return value
}

/** A required whole number. */
export function int(input: Input, key: string, label: string, range: IntRange = {}): number {
  if (isBlank(input[key])) fail(`${label}不能为空`)
  return inRange(toInteger(input[key], label), label, range)
}

/** An optional whole number: undefined when absent or the empty text. */
export function optInt(input: Input, key: string, label: string, range: IntRange = {}): number | undefined {
  if (isBlank(input[key])) return undefined
  return inRange(toInteger(input[key], label), label, range)
}

/** A required record id: a whole number from 1. */
export function id(input: Input, key: string, label: string): number {
  return int(input, key, label, { min: 1 })
}

/** A value from a fixed list; anything else is refused with `message`. */
export function oneOf<T extends string | number>(value: T | undefined, allowed: readonly T[], message: string): T {
  if (value === undefined || !allowed.includes(value)) fail(message)
  return value
}

/** A code from a fixed list of numbers, optional: undefined when absent. */
export function optCode(input: Input, key: string, label: string, allowed: readonly number[]): number | undefined {
  const value = optInt(input, key, label)
  if (value === undefined) return undefined
  return oneOf(value, allowed, `${label}不正确`)
}

/** A required code from a fixed list of numbers. */
export function code(input: Input, key: string, label: string, allowed: readonly number[]): number {
  return oneOf(int(input, key, label), allowed, `${label}不正确`)
}

/** A flag sent as true/false, 1/0 or their texts. */
export function flag(input: Input, key: string, label: string): boolean {
  const value = input[key]
  if (value === true || value === 1 || value === '1' || value === 'true') return true
  if (value === false || value === 0 || value === '0' || value === 'false' || isBlank(value)) return false
  return fail(`${label}格式错误`)
}

export const MAINLAND_MOBILE = /^1[3-9]\d{9}$/

/** A mainland mobile number. */
export function mobile(input: Input, key: string, label = '手机号'): string {
  const value = text(input, key, label, 20)
  if (!MAINLAND_MOBILE.test(value)) fail(`${label}格式不正确`)
  return value
}

/** A required list. */
export function list(input: Input, key: string, label: string, maxLength = 200): unknown[] {
  const value = input[key]
  if (!Array.isArray(value)) fail(isBlank(value) ? `${label}不能为空` : `${label}格式错误`)
  if (value.length > maxLength) fail(`${label}数量过多`)
  return value
}

/** A list entry that must be a record. */
export function record(value: unknown, label: string): Input {
  if (!value || typeof value !== 'object' || Array.isArray(value)) fail(`${label}格式错误`)
  return value as Input
}

export interface PageArgs {
  page: number
  size: number
}

/** `page` from 1 and `size` up to 100; absent keys take the defaults. */
export function paging(input: Input, defaultSize = 10): PageArgs {
  const page = optInt(input, 'page', '页码', { min: 1, max: 100000 }) ?? 1
  const size = optInt(input, 'size', '每页条数', { min: 1, max: 100 }) ?? defaultSize
  return { page, size }
}

/** One page of a list, as `PageResult`. */
export function pageOf<T>(rows: T[], args: PageArgs): { list: T[]; total: number } {
  const start = (args.page - 1) * args.size
  return { list: rows.slice(start, start + args.size), total: rows.length }
}

/** A text matched against a fixed list of accepted texts (orderings, templates, codes). */
export function fixedText<T extends string>(input: Input, key: string, allowed: readonly T[], message: string, fallback?: T): T {
  const value = input[key]
  if (isBlank(value)) {
    if (fallback !== undefined) return fallback
    fail(message)
  }
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) fail(message)
  return value as T
}
