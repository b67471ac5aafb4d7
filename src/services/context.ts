/**
 * What the request layer needs of the session and the navigation, bound at start-up. Keeping it
 * behind this seam lets the layer load before the store and be tested with a fake session.
 */
import type { Route } from '@/platform/navigation'

export interface RequestContext {
  /** The session token, when signed in. */
  getToken(): string | null | undefined
  /** The current store id, once the store record has been asked for. */
  getTenantId(): string | number | null | undefined
  /** Signs the member out (`user/logout`). */
  logout(): unknown
  currentRoute(): Pick<Route, 'path' | 'name' | 'query'>
  push(target: { path: string; query?: Record<string, unknown> }): void
}

let context: RequestContext = {
  getToken: () => null,
  getTenantId: () => null,
  logout: () => undefined,
  currentRoute: () => ({ path: '', name: '', query: {} }),
  push: () => undefined,
}

export function bindRequestContext(next: RequestContext): void {
  context = next
}

export function requestContext(): RequestContext {
  return context
}
