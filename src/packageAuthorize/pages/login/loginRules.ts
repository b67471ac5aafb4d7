/** The login page's form checks and where a sign-in returns to. */
import type { PageQuery } from '@/platform/navigation'
import { LOGIN_PAGE_PATH, TAB_BAR_PATHS, WEB_VIEW_PATH } from '@/utils/codes/base'
import { phone } from '@/utils/validators'

// The send button's checks are the ones every SMS-code form shares.
export { smsFailureText as sendFailureText, smsRefusal as sendCodeRefusal } from '@/components/SmsCodeButton/smsCode'

export const HOME_TAB_PATH = '/pages/index/index'
/**
 * Pages a sign-in never returns to: the web view would frame any address with any title the link
 * chose ("请重新登录"), right after a genuine sign-in; the login page would only ask again.
 */
const NEVER_RETURNED_TO = [WEB_VIEW_PATH, LOGIN_PAGE_PATH]
const INVALID_MOBILE_TEXT = '请填写有效的手机号'

export interface LoginForm {
  mobile: string
  verificationCode: string
  isPrivacy: boolean
}

/** What stops a submission: a toast text, or the consent popup; nothing when it may go ahead. */
export type SubmitRefusal = { toast: string } | { consent: true }

/** The checks of "登录", in their order; the first that fails ends the submission. */
export function submitRefusal(form: LoginForm): SubmitRefusal | undefined {
  if (!form.mobile) return { toast: '请输入手机号码后再试' }
  if (phone(form.mobile)) return { toast: INVALID_MOBILE_TEXT }
  if (!form.verificationCode) return { toast: '请输入验证码后再试' }
  if (!form.isPrivacy) return { consent: true }
  return undefined
}

export type ReturnStep =
  | { kind: 'back' }
  | { kind: 'pushTab'; path: string }
  | { kind: 'replace'; path: string; query: PageQuery }

export interface ReturnContext {
  /** True for a path of the page table, exactly as the table writes it. */
  isPagePath(path: string): boolean
  /** There is a page below the login page to go back to. */
  canGoBack: boolean
}

/** A page-table path as the table writes it: no query, no fragment, no relative form. */
export function isExactPagePath(path: string, hasPage: (path: string) => boolean): boolean {
  return /^\/[^?#]*$/.test(path) && hasPage(path)
}

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value)
  } catch {
    return undefined
  }
}

/**
 * Where the page goes once a member is signed in. `fromRoutePath` arrives in a query anybody can
 * write, so only a path of the page table is followed; anything else leads to the home tab.
 */
export function returnAfterSignIn(query: PageQuery, context: ReturnContext): ReturnStep {
  const home: ReturnStep = { kind: 'pushTab', path: HOME_TAB_PATH }
  if (query.isGoBack) return context.canGoBack ? { kind: 'back' } : home
  const raw = query.fromRoutePath
  if (!raw) return home
  const path = decoded(raw)
  if (path === undefined || !context.isPagePath(path) || NEVER_RETURNED_TO.includes(path)) return home
  if ((TAB_BAR_PATHS as readonly string[]).includes(raw)) return { kind: 'pushTab', path }
  return { kind: 'replace', path, query: { ...query } }
}
