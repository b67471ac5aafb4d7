/** The sign-in guard of actions that need a member: a toast, then the login page, which comes back. */
import type { AppRouter } from '@/router'
import { LOGIN_PAGE_PATH } from '@/utils/codes/base'
import { Toast } from '@/utils/feedback'

export const LOGIN_FIRST_TEXT = '请登录后操作'
/** The pause between the guard's toast and the login page. */
export const LOGIN_REDIRECT_DELAY_MS = 300

export interface SignInGuardOptions {
  /** The toast; "请登录后操作" unless a screen says otherwise ("请先登录"). */
  text?: string
  delayMs?: number
  /** Runs the delayed opening, so that a host can cancel it with its own timers. */
  schedule?: (run: () => void, ms: number) => unknown
}

/** Tells a visitor to sign in and opens the login page `delayMs` later with `isGoBack`. */
export function askToSignIn(router: Pick<AppRouter, 'push'>, options: SignInGuardOptions = {}): void {
  const { text = LOGIN_FIRST_TEXT, delayMs = LOGIN_REDIRECT_DELAY_MS, schedule = setTimeout } = options
  void Toast(text)
  schedule(() => router.push({ path: LOGIN_PAGE_PATH, query: { isGoBack: true } }), delayMs)
}
