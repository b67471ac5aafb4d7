/** Masking of texts shown on screen (mobile numbers, names). */

/**
 * The text with every character from `front` up to `length − back` replaced by "*". Texts of one or
 * two characters keep only the last one, of three the first and the last; bounds that leave
 * nothing to mask return the text unchanged.
 */
export function replaceString2Star(value?: string, front?: number, back?: number): string
export function replaceString2Star(value: string | null | undefined, front?: number, back?: number): string | null | undefined
export function replaceString2Star(value: string | null | undefined = '', front = 0, back = 0): string | null | undefined {
  if (value === null || value === undefined || String(value).trim() === '') return value
  const chars = Array.from(String(value))
  const length = chars.length
  let keepFront = front
  let keepBack = back
  if (length <= 2) {
    keepFront = 0
    keepBack = 1
  } else if (length === 3) {
    keepFront = 1
    keepBack = 1
  }
  if (keepFront < 0 || keepBack < 0 || keepFront >= length || keepBack >= length || keepFront + keepBack >= length) return value
  return chars.map((char, i) => (i >= keepFront && i < length - keepBack ? '*' : char)).join('')
}
