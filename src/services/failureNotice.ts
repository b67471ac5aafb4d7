/**
 * The member is told once when calls fail without an answer the screens can use (no reply, a
 * time-out, a gateway error, a reply of the wrong shape, a lost session): a burst of such failures,
 * as when a screen's several loads all fail together, gives one toast, not one per call.
 */
import { showToast } from '@/platform/feedback'

export const NETWORK_FAILED_TEXT = '网络连接失败，请检查网络后重试'
export const TIMEOUT_TEXT = '网络请求超时，请稍后重试'
export const SERVER_UNAVAILABLE_TEXT = '服务暂时不可用，请稍后重试'
export const WRONG_SHAPE_TEXT = '数据异常，请稍后重试'
export const SESSION_LOST_TEXT = '登录信息已失效，请重新登录'

/** Failures closer together than this belong to one burst. */
export const FAILURE_BURST_MS = 3000

/** When each text was last due, shown or not: a burst lasts while its failures keep coming. */
const lastDueAt = new Map<string, number>()

/** Shows `text` unless the same text was due within the burst (a different one is still told). */
export function noticeFailure(text: string, now = Date.now()): void {
  const last = lastDueAt.get(text)
  lastDueAt.set(text, now)
  if (last === undefined || now - last > FAILURE_BURST_MS) void showToast({ title: text, icon: 'none' }).catch(() => undefined)
}

/** For tests: the next failure starts a new burst. */
export function resetFailureNotice(): void {
  lastDueAt.clear()
}
