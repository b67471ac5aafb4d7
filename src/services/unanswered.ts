/** How a failed call failed: without an answer, or by the server's own refusal. */
import { isHttpError } from '@/platform/http'
import { WRONG_SHAPE_TEXT } from './failureNotice'

/** Statuses of a gateway or proxy in front of the server: the server itself never answered. */
const GATEWAY_STATUSES: ReadonlySet<unknown> = new Set([502, 503, 504])

export function isGatewayStatus(status: unknown): boolean {
  return GATEWAY_STATUSES.has(status)
}

/**
 * Whether a failed call got no answer from the server itself: no reply at all (a time-out, a
 * dropped or aborted connection), or a gateway's reply in its place. What the call did on the
 * server is then unknown, unlike a refusal the server sent.
 */
export function isUnanswered(error: unknown): boolean {
  if (isHttpError(error)) return true
  return typeof error === 'object' && error !== null && isGatewayStatus((error as { statusCode?: unknown }).statusCode)
}

/**
 * Whether a failed call is the server's own refusal, told by its text: worth showing, not worth
 * asking again as it stands. A call without a usable answer (no reply, a gateway's page, a reply
 * of the wrong shape) is not one.
 */
export function isServerRefusal(error: unknown): error is string {
  return typeof error === 'string' && error !== '' && error !== WRONG_SHAPE_TEXT
}
