/*
 * Checks the pure functions of the pay flow with tables of inputs and expected results, without
 * mounting anything or calling a service. The cases cover the request body for each payment
 * method, which replies count as paid, how the Alipay address is cut out of a script, and which
 * addresses may be opened. The tests share one origin, one context and one host body, and override
 * single fields by spreading them into a new object.
 */
import { describe, expect, it } from 'vitest'

import { APP_URL_SCHEME_DATA } from '@/utils/codes'
import { alipayAddressOf, buildPayBody, isAllowedPayerUrl, isPaidReply, type PayBodyContext } from './payBody'

/**
 * Plain HTTP on purpose: addresses on this origin can pass only through the own-origin rule, not
 * through the one for secure addresses.
 */
const ORIGIN = 'http://127.0.0.1:5170'
const ctx: PayBodyContext = { balance: 2855.5, fastPayCardId: 401, mobile: '13800138000', storedInvitationCode: '' }
const form = { addressId: 201, tradePassword: 'never-sent', memberFastBankCardId: '', balance: 0 }

describe('pay request body', () => {
  it.each([
    ['WeChat Pay', 2, { paymentType: 2, h5pay: true, memberFastBankCardId: '', balance: 0 }],
    ['the QR code', 22, { paymentType: 22, h5pay: false }],
    ['Alipay', 5, { paymentType: 5, h5pay: false }],
    ['the balance', 3, { paymentType: 3, h5pay: false, balance: 2855.5, tradePassword: '' }],
    ['quick pay', 7, { paymentType: 7, h5pay: false, memberFastBankCardId: 401, mobileNo: '13800138000' }],
  ])('sets the fields of %s over the host body', (_name, payType, fields) => {
    // The 99 shows that the chosen method replaces the host's paymentType, while addressId shows
    // that an unrelated field passes through. The WeChat row expects the blank card and the
    // balance of 0 just as the host gave them.
    const body = buildPayBody(payType, { ...form, paymentType: 99 }, 'CreatePayOrder', ctx)
    expect(body).toMatchObject({ ...fields, addressId: 201 })
  })

  it('sends a balance of 0 and an empty card when the member has none', () => {
    expect(buildPayBody(3, {}, 'CreatePayOrder', { ...ctx, balance: undefined })).toMatchObject({ balance: 0 })
    expect(buildPayBody(7, {}, 'CreatePayOrder', { ...ctx, fastPayCardId: null })).toMatchObject({ memberFastBankCardId: '' })
  })

  // The order of preference is the body's own code, then the stored one, then an empty text, so a
  // new order has the field in each case.
  it.each([
    ['the body’s own code', { invitationCode: 'BODY' }, 'STORED', 'BODY'],
    ['the stored code', {}, 'STORED', 'STORED'],
    ['an empty text', {}, '', ''],
  ])('puts %s as the invitation code of a new order', (_name, body, stored, code) => {
    expect(buildPayBody(2, body, 'CreatePayOrder', { ...ctx, storedInvitationCode: stored }).invitationCode).toBe(code)
  })

  // The key itself must be absent for these two services; an empty value would not pass.
  it.each(['SubmitOrderPay', 'RechargeUserBalance'] as const)('adds no invitation code to %s', (service) => {
    expect(buildPayBody(2, { orderSn: 'SO1' }, service, { ...ctx, storedInvitationCode: 'STORED' })).not.toHaveProperty('invitationCode')
  })
})

describe('pay-state reply', () => {
  // The text "false" and the array [true] are both truthy, so a loose check would read them as
  // paid. A code of 500 outweighs data of true, and a record needs isPayed to be exactly true or
  // the paid status.
  it.each([
    [{ code: 200, data: true }, true],
    [{ code: 200, data: 1 }, true],
    [{ code: 200, data: { isPayed: true, orderSn: 'SO1' } }, true],
    [{ code: 200, data: { payStatus: 2 } }, true],
    [{ code: 200, data: false }, false],
    [{ code: 200, data: 0 }, false],
    [{ code: 200, data: 'false' }, false],
    [{ code: 200, data: {} }, false],
    [{ code: 200, data: { isPayed: false, payStatus: 0 } }, false],
    [{ code: 200, data: [true] }, false],
    [{ code: 200, data: '' }, false],
    [{ code: 200, data: null }, false],
    [{ code: 200 }, false],
    [{ code: 500, data: true }, false],
    [null, false],
    [undefined, false],
  ])('reads %j as paid: %s', (reply, paid) => {
    expect(isPaidReply(reply)).toBe(paid)
  })
})

describe('Alipay address', () => {
  it('takes the quoted secure address out of a script line', () => {
    expect(alipayAddressOf("<script>window.location.href='https://pay.example.com/gateway?x=1&y=2'</script>", ORIGIN)).toBe('https://pay.example.com/gateway?x=1&y=2')
  })

  it('ends at the last apostrophe of that line only', () => {
    // Two cuts work together. The text is first limited to the line where the address starts, then
    // cut at the last apostrophe there, which keeps the one inside a'b. Without the first cut, the
    // last apostrophe would be the one on the second line.
    expect(alipayAddressOf("location='https://pay.example.com/a'b'; more\nnext='https://other/'", ORIGIN)).toBe("https://pay.example.com/a'b")
  })

  it('takes an address of the app’s own origin (the stand-in’s payer page)', () => {
    expect(alipayAddressOf(`<script>window.location.href='${ORIGIN}/payer/P1'</script>`, ORIGIN)).toBe(`${ORIGIN}/payer/P1`)
  })

  // The first row finds no starting point, since its address is neither secure nor on the own
  // origin. The second finds one at position 0 but has no apostrophe to end at.
  it.each([
    ['no secure address', "<script>window.location.href='http://pay.example.com/'</script>"],
    ['no closing apostrophe', 'https://pay.example.com/gateway'],
    ['nothing', ''],
    ['no text', undefined],
  ])('yields nothing for %s', (_name, info) => {
    expect(alipayAddressOf(info, ORIGIN)).toBe('')
  })
})

describe('payer addresses the app may open', () => {
  // An origin includes the port, so 9999 is refused although the host matches. The relative path
  // cannot be parsed without a base, and that error is turned into a refusal.
  it.each([
    ['a secure web address', 'https://wx.example.com/pay?id=1', true],
    ['the WeChat app’s own scheme', 'weixin://wap/pay?prepayid=1', true],
    ['the stand-in’s payer page on the app’s origin', `${ORIGIN}/payer/P2024`, true],
    ['plain HTTP on another host', 'http://evil.example.com/pay', false],
    ['another port of the same host', 'http://127.0.0.1:9999/payer/P1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>1</script>', false],
    ['another app’s scheme', 'alipay://platformapi/startapp', false],
    ['a relative path', '/payer/P1', false],
    ['nothing', '', false],
  ])('%s for WeChat: %s', (_name, url, allowed) => {
    expect(isAllowedPayerUrl(url, APP_URL_SCHEME_DATA.WEI_XIN, ORIGIN)).toBe(allowed)
  })

  // The same scheme is refused for WeChat above: what may be opened depends on the app passed in.
  it('lets Alipay open its own scheme', () => {
    expect(isAllowedPayerUrl('alipay://platformapi/startapp?appId=1', APP_URL_SCHEME_DATA.ALI_PAY, ORIGIN)).toBe(true)
  })
})
