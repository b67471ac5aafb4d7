// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'

import { startTestStandIn, DEMO_MOBILE, type RunningTestStandIn } from '../testSupport'

/**
 * Runs the sign-in, SMS code and trade password routes over HTTP against one test server shared by
 * the whole file. Each test starts from reset state, asks for a code, and reads that code straight
 * from the server's state, because the reply does not carry it. The tests therefore depend on
 * order within themselves (send, read, use) but not on each other.
 */
let s: RunningTestStandIn

beforeAll(async () => {
  s = await startTestStandIn()
})
afterAll(() => s.close())
// Codes, accounts and changed passwords from one test would otherwise leak into the next, since
// the server itself is started only once.
beforeEach(() => {
  s.standIn.reset()
  // Empties the array in place, so the server and the tests go on sharing the same one.
  s.printed.length = 0
})

const sendCode = (mobile = DEMO_MOBILE) => s.call('GET', '/sms/sendSms', { mobile, smsTemplate: 'settingTradePass' })
/**
 * Returns the whole reply without checking it, so that refused sign-ins can be tested as well as
 * successful ones.
 */
const login = (mobile: string, verificationCode: string) =>
  s.call<{ token: string; memberSessionDto: { id: number; mobile: string; hasTradePassword: boolean } }>(
    'POST', '/member/login', { mobile, verificationCode, rememberMe: true, isReadAndAgree: true }, { form: true },
  )

describe('SMS codes', () => {
  it('makes a fresh six-digit code per send, prints it and never returns it', async () => {
    const first = await sendCode()
    const code1 = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    await sendCode()
    const code2 = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    expect(code1).toMatch(/^\d{6}$/)
    expect(JSON.stringify(first)).not.toContain(code1)
    // The printed line masks the middle four digits of the number but shows the code in full.
    // Comparing the entire array also proves that each send prints exactly one line.
    expect(s.printed).toEqual([`[stand-in] SMS code for 138****8000: ${code1}`, `[stand-in] SMS code for 138****8000: ${code2}`])
  })

  it('gives the last code to tests through the test route', async () => {
    await sendCode()
    const res = await fetch(`${s.url}/__test/sms?mobile=${DEMO_MOBILE}`)
    expect(await res.json()).toEqual({ code: s.standIn.state().sms.get(DEMO_MOBILE)!.code })
  })
})

describe('sign-in', () => {
  it('refuses a wrong code and keeps the right one usable', async () => {
    await sendCode()
    const code = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    // The wrong code is picked to differ from the random one: 123456 normally, 654321 if the real
    // code happens to be 123456.
    expect(await login(DEMO_MOBILE, code === '123456' ? '654321' : '123456')).toMatchObject({ code: 500100, msg: '短信验证码错误' })
    const reply = await login(DEMO_MOBILE, code)
    expect(reply.code).toBe(200)
    expect(reply.data.memberSessionDto).toMatchObject({ id: 57, mobile: DEMO_MOBILE, hasTradePassword: true })
  })

  it('uses a code up: it signs in once', async () => {
    await sendCode()
    const code = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    expect((await login(DEMO_MOBILE, code)).code).toBe(200)
    // The message differs from that of a wrong code: after a successful sign-in there is no code
    // left to compare with.
    expect(await login(DEMO_MOBILE, code)).toMatchObject({ code: 500100, msg: '请先获取短信验证码' })
  })

  it('refuses a code sent to another number', async () => {
    await sendCode('13700137000')
    const code = s.standIn.state().sms.get('13700137000')!.code
    // Codes are kept per mobile number, so the demo number has none here even though the digits
    // are valid for the other number.
    expect(await login(DEMO_MOBILE, code)).toMatchObject({ code: 500100, msg: '请先获取短信验证码' })
  })

  it('gives a new number an account of its own', async () => {
    const token = await s.signIn('13612345678')
    const me = await s.call<{ id: number; mobile: string; hasTradePassword: boolean }>('GET', '/member/refreshMemberSession', {}, { token })
    expect(me.data).toMatchObject({ mobile: '13612345678', hasTradePassword: false })
    // The empty address list shows that the new account does not share the demo member's data.
    expect((await s.call<unknown[]>('GET', '/address/addressList', {}, { token })).data).toEqual([])
  })

  it('needs the consent flag', async () => {
    await sendCode()
    const code = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    const reply = await s.call('POST', '/member/login', { mobile: DEMO_MOBILE, verificationCode: code, isReadAndAgree: false }, { form: true })
    expect(reply).toMatchObject({ code: 500100, msg: '请先阅读并同意用户服务协议和隐私政策' })
  })
})

describe('trade password', () => {
  it('resets by SMS code only with a code sent to the member', async () => {
    const token = await s.signIn()
    // Requests a code for the reset itself, after signing in, as a code signs in only once.
    await sendCode()
    const code = s.standIn.state().sms.get(DEMO_MOBILE)!.code
    const bad = await s.call('POST', '/member/modifyTradePasswordByMobile', { mobile: DEMO_MOBILE, smsCode: code === '000000' ? '111111' : '000000', newPassword: '246810' }, { token, form: true })
    expect(bad).toMatchObject({ code: 500100, msg: '短信验证码错误' })
    const other = await s.call('POST', '/member/modifyTradePasswordByMobile', { mobile: '13900139000', smsCode: code, newPassword: '246810' }, { token, form: true })
    expect(other).toMatchObject({ code: 500100, msg: '手机号与当前账号不一致' })
    // The same code still works after the two refusals above, so neither a wrong code nor a
    // foreign number uses it up.
    const good = await s.call('POST', '/member/modifyTradePasswordByMobile', { mobile: DEMO_MOBILE, smsCode: code, newPassword: '246810' }, { token, form: true })
    expect(good.code).toBe(200)
    // The earlier password is now refused and 246810 is accepted next, which proves that the reset
    // replaced the stored one.
    expect(await s.call('POST', '/member/modifyTradePasswordByOldPassword', { oldPassword: '123456', newPassword: '135790' }, { token, form: true })).toMatchObject({ msg: '原密码错误' })
    expect((await s.call('POST', '/member/modifyTradePasswordByOldPassword', { oldPassword: '246810', newPassword: '135790' }, { token, form: true })).code).toBe(200)
  })

  it('keeps only a salted hash of it', () => {
    const member = s.standIn.state().members.get(57)!
    // The quotes are part of the search: it looks for 123456 as a complete JSON string, not as
    // digits inside a longer value such as a hash.
    expect(JSON.stringify(member)).not.toContain('"123456"')
    expect(member.tradePassword?.hash).toMatch(/^[0-9a-f]{64}$/)
  })
})
