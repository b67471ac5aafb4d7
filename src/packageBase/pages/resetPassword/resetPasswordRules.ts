/** The checks of the login-password form, in their order. */

export interface LoginPasswordForm {
  originPass: string
  newPass: string
  newPass2: string
}

/** The toast of the first failing check, or nothing when the form may be sent. */
export function loginPasswordRefusal(form: LoginPasswordForm): string | undefined {
  if (!form.originPass) return '请输入原密码后再试'
  if (!form.newPass) return '请输入新密码后再试'
  if (form.newPass === form.originPass) return '新密码不能同原密码一致'
  if (!form.newPass2) return '请再次输入新密码后再试'
  if (form.newPass !== form.newPass2) return '两次输入的密码不一致'
  return undefined
}
