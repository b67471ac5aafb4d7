/** The sign-in guard of the mine page's header and balance card. */
import type { AppRouter, RouteTarget } from '@/router'
import { LOGIN_PAGE_PATH } from '@/utils/codes/base'

export const LOGIN_FIRST_TEXT = '请登录后操作'
/** The pause between the guard's toast and the login page. */
export const LOGIN_REDIRECT_DELAY_MS = 300

export interface GuardHost {
  isLogin: boolean
  toast(text: string): unknown
  router: Pick<AppRouter, 'push'>
}

/** Opens `target` for a member; a visitor is told to sign in and taken to the login page, which comes back here. */
export function guardedPush(host: GuardHost, target: RouteTarget): void {
  if (host.isLogin) return host.router.push(target)
  void host.toast(LOGIN_FIRST_TEXT)
  setTimeout(() => host.router.push({ path: LOGIN_PAGE_PATH, query: { isGoBack: true } }), LOGIN_REDIRECT_DELAY_MS)
}
