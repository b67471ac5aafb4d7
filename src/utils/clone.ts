/** A deep copy of plain data (records, lists, dates); functions and class instances are shared. */
export function simpleCloneDeep<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value
  if (value instanceof Date) return new Date(value.getTime()) as T
  if (Array.isArray(value)) return value.map((item) => simpleCloneDeep(item)) as T
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) out[key] = simpleCloneDeep(inner)
  return out as T
}
