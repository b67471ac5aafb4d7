/**
 * Text fields that drop the blanks at both ends and hold at most so many characters. The limit
 * is kept here rather than by the field's `maxlength`: the browser cuts a pasted value to the
 * limit before the blanks are dropped, so " 110101199001011237" would lose its last digit.
 */

/** The most characters a device serial number field holds (checkout and the buy-now sheet). */
export const DEVICE_SN_MAX_LENGTH = 64

/** The most characters each limited field of a form holds, by field name. */
export type FieldLimits<K extends string = string> = Readonly<Partial<Record<K, number>>>

/** A field's text as the form keeps it: trimmed first, then cut to `maxLength` characters. */
export function fitFieldText(value: unknown, maxLength: number): string {
  const text = value === null || value === undefined ? '' : String(value).trim()
  return text.length > maxLength ? text.slice(0, maxLength) : text
}

/**
 * Cuts, in place, every field of `form` named in `limits` that is longer than its limit. The
 * fields are bound with `v-model.trim`, so what is measured is already trimmed; run it whenever
 * the form changes (a deep watcher).
 */
export function cutToLimits<F extends object>(form: F, limits: FieldLimits<Extract<keyof F, string>>): void {
  const fields = form as Record<string, unknown>
  for (const [key, maxLength] of Object.entries(limits) as Array<[string, number]>) {
    const value = fields[key]
    if (typeof value === 'string' && value.length > maxLength) fields[key] = fitFieldText(value, maxLength)
  }
}
