/** The checks of the trade-password form. */

/** The pay pad takes exactly six digits, so no other trade password could ever be typed there. */
const TRADE_PASSWORD = /^\d{6}$/

export interface TradePasswordForm {
  /** SMS mode ("忘记密码") instead of the old trade password. */
  showMobileCode: boolean
  originPass: string
  mobileSmsCode: string
  newPass: string
  newPass2: string
}

/** The toast of the first failing check, or nothing when the form may be sent. */
export function tradePasswordRefusal(form: TradePasswordForm): string | undefined {
  if (!form.showMobileCode && !form.originPass) return '请输入原密码后再试'
  if (form.showMobileCode && !form.mobileSmsCode) return '请输入验证码后再试'
  if (!form.newPass) return '请输入支付密码后再试'
  if (!TRADE_PASSWORD.test(form.newPass)) return '请输入6位数字支付密码'
  if (!form.showMobileCode && form.newPass === form.originPass) return '新密码不能同原密码一致'
  if (!form.newPass2) return '请再次输入支付密码后再试'
  if (form.newPass !== form.newPass2) return '两次输入的密码不一致'
  return undefined
}

/** The request that changes the trade password in each mode. */
export function tradePasswordRequest(form: TradePasswordForm, mobile: string) {
  return form.showMobileCode
    ? ({ service: 'MobileCodeResetTradePass', data: { mobile, smsCode: form.mobileSmsCode, newPassword: form.newPass } } as const)
    : ({ service: 'ResetTradePassword', data: { oldPassword: form.originPass, newPassword: form.newPass } } as const)
}
