/** Query texts for links the app builds. */

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/**
 * A query text: `key=value&` per filled value (0 and false count as filled), records and lists as
 * `key[sub]=value&`; every key and value URI-encoded. The final "&" stays.
 */
export function tansParams(params: Record<string, unknown> | null | undefined): string {
  let result = ''
  for (const key of Object.keys(params ?? {})) {
    const value = (params as Record<string, unknown>)[key]
    if (isBlank(value)) continue
    if (typeof value === 'object') {
      for (const sub of Object.keys(value as object)) {
        const inner = (value as Record<string, unknown>)[sub]
        if (isBlank(inner)) continue
        result += `${encodeURIComponent(`${key}[${sub}]`)}=${encodeURIComponent(String(inner))}&`
      }
    } else {
      result += `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}&`
    }
  }
  return result
}

/**
 * A search text or category name as a page receives it: URI-decoded, with every "%2F" that is
 * left turned into "/". A malformed escape (a bare "%") leaves the text as it came.
 */
export function decodeQueryText(value: string | null | undefined): string {
  const text = value ?? ''
  let decoded = text
  try {
    decoded = decodeURIComponent(text)
  } catch {
    decoded = text
  }
  return decoded.replace(/%2F/g, '/')
}
