/** SMS codes: a fresh code per send, printed on the stand-in's console and never sent to the app. */
import { fail } from '../envelope'
import type { RequestContext } from '../router'
import { sameText, smsCode } from '../secrets'
import type { StandInState } from '../state'

export const SMS_VALID_MS = 5 * 60_000

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile
}

/** Makes and "sends" a code to `mobile`; the previous one stops counting. */
export function sendSms(ctx: Pick<RequestContext, 'state' | 'notify'>, mobile: string): string {
  const code = smsCode()
  ctx.state.sms.set(mobile, { code, sentAt: Date.now() })
  ctx.notify(`[stand-in] SMS code for ${maskMobile(mobile)}: ${code}`)
  return code
}

/** Checks a code sent to `mobile` and uses it up; a wrong code leaves it valid. */
export function useSms(state: StandInState, mobile: string, code: string): void {
  const sent = state.sms.get(mobile)
  if (!sent) fail('请先获取短信验证码')
  if (Date.now() - sent.sentAt > SMS_VALID_MS) fail('短信验证码已过期，请重新获取')
  if (!sameText(code, sent.code)) fail('短信验证码错误')
  state.sms.delete(mobile)
}
