/**
 * What a service function's payload must look like for the screens to read it. A reply of another
 * shape (a list where a record belongs, a text where an amount belongs, an overflowing number) is
 * a failed call, so that a screen shows its retry state instead of an empty list or "Infinity".
 */

import { isRecord } from '@/utils/records'

export interface RecordShape {
  kind: 'record'
  /** The payload may be missing (no default address, say). */
  optional?: boolean
  /** Fields that hold amounts: a finite number or a numeric text, when present. */
  numbers?: readonly string[]
  /** Fields that hold counts: a whole number within the safe range (or its text), when present. */
  counts?: readonly string[]
  /** Fields that hold a list of records of the given shape, when present. */
  lists?: Readonly<Record<string, RecordShape>>
  /** Fields that hold one record of the given shape, when present. */
  records?: Readonly<Record<string, RecordShape>>
}

export interface ListShape {
  kind: 'list'
  item?: RecordShape
}

/** `{ list, total }`: the rows of a page (or of a whole list) and their count. */
export interface PageShape {
  kind: 'page'
  item?: RecordShape
}

/** An amount on its own (the freight). */
export interface NumberShape {
  kind: 'number'
}

export type Shape = RecordShape | ListShape | PageShape | NumberShape

type Fields = Omit<RecordShape, 'kind'>

export const shapeOf = {
  record: (fields: Fields = {}): RecordShape => ({ kind: 'record', ...fields }),
  list: (item?: RecordShape | Fields): ListShape => ({ kind: 'list', item: item && toRecord(item) }),
  page: (item?: RecordShape | Fields): PageShape => ({ kind: 'page', item: item && toRecord(item) }),
  number: (): NumberShape => ({ kind: 'number' }),
}

function toRecord(item: RecordShape | Fields): RecordShape {
  return 'kind' in item ? item : { kind: 'record', ...item }
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && NUMERIC_TEXT.test(value) && Number.isFinite(Number(value))
}

function isCount(value: unknown): boolean {
  return isAmount(value) && Number.isSafeInteger(Number(value))
}

/** The path of the first number that overflowed to Infinity (JSON "1e400"), else null. */
function overflowIn(value: unknown, path: string, depth = 0): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path
  if (depth > 12 || typeof value !== 'object' || value === null) return null
  for (const [key, inner] of Object.entries(value)) {
    const found = overflowIn(inner, Array.isArray(value) ? `${path}[${key}]` : `${path}.${key}`, depth + 1)
    if (found) return found
  }
  return null
}

function misfitOfRecord(value: unknown, shape: RecordShape, path: string): string | null {
  if (!isRecord(value)) return path
  for (const key of shape.numbers ?? []) if (!isAbsent(value[key]) && !isAmount(value[key])) return `${path}.${key}`
  for (const key of shape.counts ?? []) if (!isAbsent(value[key]) && !isCount(value[key])) return `${path}.${key}`
  for (const [key, item] of Object.entries(shape.lists ?? {})) {
    if (isAbsent(value[key])) continue
    const found = misfitOfList(value[key], item, `${path}.${key}`)
    if (found) return found
  }
  for (const [key, inner] of Object.entries(shape.records ?? {})) {
    if (isAbsent(value[key])) continue
    const found = misfitOfRecord(value[key], inner, `${path}.${key}`)
    if (found) return found
  }
  return null
}

function misfitOfList(value: unknown, item: RecordShape | undefined, path: string): string | null {
  if (!Array.isArray(value)) return path
  if (!item) return null
  for (let i = 0; i < value.length; i++) {
    const found = misfitOfRecord(value[i], item, `${path}[${i}]`)
    if (found) return found
  }
  return null
}

/**
 * Where `data` (the reply's `Data`/`data` as sent) departs from `shape`: the path of the first
 * field that does ("data", "data.list[2].price"), or null when it fits. A missing list or page is
 * an empty one; a missing record fits only when the shape says it may be missing.
 */
export function shapeMisfit(data: unknown, shape: Shape | undefined): string | null {
  const overflow = overflowIn(data, 'data')
  if (overflow) return overflow
  if (!shape) return null
  const absent = data === undefined || data === null
  switch (shape.kind) {
    case 'number':
      return isAmount(data) ? null : 'data'
    case 'list':
      return absent ? null : misfitOfList(data, shape.item, 'data')
    case 'page': {
      if (absent) return null
      if (!isRecord(data)) return 'data'
      if (!isAbsent(data.total) && !isCount(data.total)) return 'data.total'
      return isAbsent(data.list) ? null : misfitOfList(data.list, shape.item, 'data.list')
    }
    case 'record':
      return absent && shape.optional ? null : misfitOfRecord(data, shape, 'data')
  }
}
