/** The password rule each operator states, shown under the new password; the server checks it. */
const PASSWORD_RULE_TEXT: Readonly<Record<string, string>> = {
  si_nan_cors: '最少6位,大写字母加数字',
  zhong_guo_yi_dong: '必须为8位,小写字母（除o、z、l、i、g、b）和数字组合',
}

/** The rule line of an operator, or the empty text when it states none. */
export function passwordRuleOf(operatorCompanyCode: unknown): string {
  const code = typeof operatorCompanyCode === 'string' ? operatorCompanyCode : ''
  return Object.hasOwn(PASSWORD_RULE_TEXT, code) ? PASSWORD_RULE_TEXT[code] : ''
}
