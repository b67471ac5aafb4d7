/** Texts of failures. */

/** The text a platform failure carries (`errMsg`, else an error's `message`), or the empty text. */
export function errorTextOf(error: unknown): string {
  const text = error && typeof error === 'object' ? ((error as { errMsg?: unknown }).errMsg ?? (error as { message?: unknown }).message) : error
  return typeof text === 'string' ? text : ''
}

/**
 * The server's own text of a failed call (the text of a refused `code`), else `fallback`. A
 * transport failure or a reply record carries none for the member: the request layer has already
 * said what it could of those.
 */
export function serverTextOf(error: unknown, fallback: string): string {
  return typeof error === 'string' && error !== '' ? error : fallback
}
