/** Texts of failures. */

/** The text a platform failure carries (`errMsg`, else an error's `message`), or the empty text. */
export function errorTextOf(error: unknown): string {
  const text = error && typeof error === 'object' ? ((error as { errMsg?: unknown }).errMsg ?? (error as { message?: unknown }).message) : error
  return typeof text === 'string' ? text : ''
}
