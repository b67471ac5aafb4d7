/** The trade-password pad's own keyboard: twelve keys, three a row. */

export const KEYBOARD_KEY_COUNT = 12
/** The key left of "0" is drawn invisible and does nothing. */
export const BLANK_KEY_INDEX = 9
export const ZERO_KEY_INDEX = 10
export const DELETE_KEY_INDEX = 11

/** The label of a key: "1" to "9", nothing, "0"; the delete key shows a picture instead. */
export function keyLabel(index: number): string {
  if (index >= 0 && index <= 8) return String(index + 1)
  if (index === ZERO_KEY_INDEX) return '0'
  return ''
}

/**
 * The digits after a key press, or null when the key changes nothing (the blank key, a full row,
 * delete on an empty row, an unknown key).
 */
export function pressKey(digits: string, index: number, maxDigits: number): string | null {
  if (index === DELETE_KEY_INDEX) return digits.length > 0 ? digits.slice(0, -1) : null
  const label = keyLabel(index)
  if (label === '' || digits.length >= maxDigits) return null
  return digits + label
}

/** The cells of the row: the i-th digit in the i-th cell; none when the text is longer than the row. */
export function digitCells(digits: unknown, count: number): string[] {
  const text = typeof digits === 'string' || typeof digits === 'number' ? String(digits) : ''
  const fits = text.length <= count
  return Array.from({ length: Math.max(0, count) }, (_, i) => (fits ? (text[i] ?? '') : ''))
}

/** The pad key that a key of a hardware keyboard stands for: a digit or Backspace; null for any other. */
export function padKeyOf(key: string): number | null {
  if (key === 'Backspace') return DELETE_KEY_INDEX
  if (!/^\d$/.test(key)) return null
  return key === '0' ? ZERO_KEY_INDEX : Number(key) - 1
}
