/** The checks and texts of the SMS-code send button. */
import { serverTextOf } from '@/utils/errors'
import { phone } from '@/utils/validators'

/** How long the send button stays locked after a code was sent. */
export const SMS_LOCK_MS = 60_000
export const SMS_TEMPLATE = 'settingTradePass'
export const SMS_SENT_TEXT = '短信验证码已发送,请注意查收'
export const SMS_FAILED_TEXT = '短信验证码获取失败'

/** Why the send button refuses this number, or nothing when a code may be sent. */
export function smsRefusal(mobile: string | undefined): string | undefined {
  if (!mobile) return '请输入手机号后再试'
  if (phone(mobile)) return '请填写有效的手机号'
  return undefined
}

/** The text of a failed send: the server's own text, else the fallback. */
export function smsFailureText(error: unknown): string {
  return serverTextOf(error, SMS_FAILED_TEXT)
}
