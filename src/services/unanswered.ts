/**
 * Whether a failed call got no answer from the server itself: no reply at all (a time-out, a
 * dropped or aborted connection), or a gateway's reply in its place (502, 503, 504). What the call
 * did on the server is then unknown, unlike a refusal the server sent.
 */
import { isHttpError } from '@/platform/http'

export function isUnanswered(error: unknown): boolean {
  if (isHttpError(error)) return true
  const status = typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined
  return typeof status === 'number' && status >= 502 && status <= 504
}
