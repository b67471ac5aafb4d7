/** The login page's form checks and where a sign-in returns to. */
import type { PageQuery } from '@/platform/navigation'
import { TAB_BAR_PATHS } from '@/utils/codes/base'
import { phone } from '@/utils/validators'

export const HOME_TAB_PATH = '/pages/index/index'
/** How long the send button stays locked after a code was sent. */
export const SMS_LOCK_MS = 60_000
export const SMS_TEMPLATE = 'settingTradePass'
export const SMS_SENT_TEXT = '短信验证码已发送,请注意查收'
export const SMS_FAILED_TEXT = '短信验证码获取失败'
const INVALID_MOBILE_TEXT = '请填写有效的手机号'

/** Why the send button refuses this number, or nothing when a code may be sent. */
export function sendCodeRefusal(mobile: string): string | undefined {
  if (!mobile) return '请输入手机号后再试'
  if (phone(mobile)) return INVALID_MOBILE_TEXT
  return undefined
}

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

/** The text of a failed send: the server's own text, else the fallback. */
export function sendFailureText(error: unknown): string {
  return typeof error === 'string' && error ? error : SMS_FAILED_TEXT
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
  if (path === undefined || !context.isPagePath(path)) return home
  if ((TAB_BAR_PATHS as readonly string[]).includes(raw)) return { kind: 'pushTab', path }
  return { kind: 'replace', path, query: { ...query } }
}
