/** The sign-in guard of the mine page's header and balance card. */
import type { AppRouter, RouteTarget } from '@/router'
import { askToSignIn } from '@/utils/loginGuard'

/** Opens `target` for a member; a visitor is told to sign in and taken to the login page, which comes back here. */
export function guardedPush(isLogin: boolean, router: Pick<AppRouter, 'push'>, target: RouteTarget): void {
  if (isLogin) return router.push(target)
  askToSignIn(router)
}
