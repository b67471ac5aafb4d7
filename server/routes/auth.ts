/** `AppletAuth`: sign-in by mobile number and SMS code, SMS codes and the login password. */
import { nowText } from '../clock'
import { fail, ok } from '../envelope'
import { sendSms, useSms } from '../domain/sms'
import { route } from '../router'
import { blankMember } from '../seed/members'
import { checkPassword, hashPassword, newToken } from '../secrets'
import { newId } from '../state'
import { fixedText, flag, mobile, text } from '../validate'
import { memberSession } from '../views'

/**
 * Signs members in by mobile number and SMS code, sends those codes and changes the login
 * password. A sign-in spends the code, finds or creates the member, then stores a new token in
 * `state.sessions` that maps to the member's id. The password change works on the member of the
 * current session.
 */
export const SMS_TEMPLATES = ['settingTradePass'] as const

export const authRoutes = [
  route('POST', '/member/login', ({ body, state }) => {
    const phone = mobile(body, 'mobile')
    const code = text(body, 'verificationCode', '验证码', 10)
    // Checked before `useSms`, so a refusal for lack of consent does not spend the code.
    if (!flag(body, 'isReadAndAgree', '协议确认')) fail('请先阅读并同意用户服务协议和隐私政策')
    // Must come before the member lookup: a failed code ends the request here, and no account is
    // created for an unproven number.
    useSms(state, phone, code)
    let member = [...state.members.values()].find((m) => m.mobile === phone)
    if (!member) {
      // A number without an account gets one at its first sign-in.
      member = blankMember(newId(state), phone, nowText())
      state.members.set(member.id, member)
    }
    const token = newToken()
    state.sessions.set(token, member.id)
    return ok({ token, memberSessionDto: memberSession(member) }, '登录成功')
  }),

  route('POST', '/member/wxMaRegister', ({ body }) => {
    text(body, 'code', '微信登录凭证', 200)
    return fail('当前环境不支持微信授权登录，请使用手机号登录')
  }),

  route('GET', '/sms/sendSms', (ctx) => {
    const phone = mobile(ctx.query, 'mobile')
    fixedText(ctx.query, 'smsTemplate', SMS_TEMPLATES, '短信模板不存在')
    sendSms(ctx, phone)
    return ok(true, '短信验证码已发送')
  }),

  route('POST', '/user/updatePass', (ctx) => {
    const member = ctx.requireMember()
    const oldPassword = text(ctx.body, 'oldPassword', '原密码', 64)
    const newPassword = text(ctx.body, 'newPassword', '新密码', 64)
    if (!member.loginPassword) fail('当前账号未设置登录密码，请使用短信验证码登录')
    if (!checkPassword(oldPassword, member.loginPassword)) fail('原密码错误')
    if (newPassword.length < 6 || newPassword.length > 20) fail('新密码长度需为6-20位')
    // Plain text can be compared because `oldPassword` has just been checked against the stored
    // hash.
    if (newPassword === oldPassword) fail('新密码不能与原密码相同')
    member.loginPassword = hashPassword(newPassword)
    return ok(true, '修改密码成功')
  }),
]
