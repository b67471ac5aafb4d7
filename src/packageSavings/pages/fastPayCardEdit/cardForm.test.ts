/*
 * Checks the card form rules as plain functions, without mounting the page. A complete valid form
 * is the base, and each case overrides a few of its fields, so the expected toast can be traced to
 * that change. The full check runs before a save and includes the SMS code; the holder check is
 * its first part and also guards the request for that code.
 */
import { describe, expect, it } from 'vitest'

import { checkCardForm, checkCardHolder, createCardForm, smsCodeBodyOf } from './cardForm'

const VALID = { ...createCardForm(), payerName: '周测绘', idNo: '11010119900307003X', bankCardNo: '6228480012345678901', mobileNo: '13700137000', smsVerificationCode: '123456' }

// Several cases break a later field as well, to prove that the first failure wins: with the
// lower-case x the card number is '1', yet the toast is about the ID number. Reordering the checks
// would fail them.
describe('the card form checks, in the order of the fields', () => {
  it.each([
    ['no holder name (every field empty)', createCardForm(), '请输入持卡人姓名'],
    ['no ID number', { ...VALID, idNo: '', bankCardNo: '', mobileNo: '' }, '请输入持卡人身份证'],
    ['an ID number ending in a lower-case x', { ...VALID, idNo: '11010119900307003x', bankCardNo: '1' }, '请输入正确持卡人身份证'],
    ['an ID number of 16 digits', { ...VALID, idNo: '1101011990030700' }, '请输入正确持卡人身份证'],
    ['no card number', { ...VALID, bankCardNo: '', mobileNo: '' }, '请输入银行卡号'],
    ['a card number of 17 digits', { ...VALID, bankCardNo: '62284800123456789', mobileNo: 'x' }, '请输入正确的银行卡号'],
    ['a card number starting with 0', { ...VALID, bankCardNo: '0228480012345678' }, '请输入正确的银行卡号'],
    ['no reserved mobile', { ...VALID, mobileNo: '' }, '请输入预留银行手机号'],
    ['a mobile starting with 12', { ...VALID, mobileNo: '12800138000' }, '请输入正确的手机号码'],
    ['no SMS code', { ...VALID, smsVerificationCode: '' }, '请输入短信验证码'],
  ])('%s', (_label, form, expected) => {
    expect(checkCardForm(form)).toBe(expected)
  })

  it.each([
    ['a 15-digit ID number', { idNo: '110101900307003' }],
    ['an ID number ending in X', { idNo: '11010119900307003X' }],
    ['a 16-digit card number', { bankCardNo: '6222021234567812' }],
    ['a card number typed with blanks inside', { bankCardNo: '6228 4800 1234 5678 901' }],
    ['a Hong Kong number', { mobileNo: '51234567' }],
    ['a Taiwan number', { mobileNo: '0912345678' }],
    ['a Macao number', { mobileNo: '6612345' }],
  ])('lets %s pass', (_label, change) => {
    expect(checkCardForm({ ...VALID, ...change })).toBe('')
  })

  // Requiring the code here would lock the member out, since the code arrives only after this
  // check has passed.
  it('does not ask for the SMS code before one is requested', () => {
    expect(checkCardHolder({ ...VALID, smsVerificationCode: '' })).toBe('')
  })
})

describe('the SMS code request', () => {
  // The order number and default flag are set on purpose: strict equality fails if either leaks
  // into the body.
  it('asks for the SMS code with the holder and card fields only', () => {
    expect(smsCodeBodyOf({ ...VALID, mchOrderNo: 'MCH1', isDefault: 1 })).toStrictEqual({ bankCardNo: VALID.bankCardNo, idNo: VALID.idNo, mobileNo: VALID.mobileNo, payerName: VALID.payerName })
  })
})
