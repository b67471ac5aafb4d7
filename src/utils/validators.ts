/**
 * Input rules on text values. Mind the polarity: most rules answer true when the value is
 * INVALID; `feifazifu`, `isEmpty`, `isMoney`, `internalPhone` and `emailPhone` answer true when it
 * is VALID. Every shape covers the whole value.
 */

export type RuleInput = string | number | null | undefined
export type Rule = (value: RuleInput) => boolean

function text(value: RuleInput): string {
  return value === null || value === undefined ? '' : String(value)
}

const CJK_2_TO_4 = /^[\u2E80-\u9FFF]{2,4}$/
const EMAIL = /^[a-z0-9_.-]+@[0-9a-z.-]+\.[a-z.]{2,6}$/
const MOBILE = /^1[3-9]\d{9}$/
const CALL_PHONE = /^(\d{3,4}-)?\d{7,8}$/
const BANK_NUMBER = /^[1-9](\d{15}|\d{18})$/
const CORPORATE_ACCOUNT = /^\d{16,19}$/
const CORPORATE_ACCOUNT_NO = /^\d{1,10}$/
const ID_CARD = /^(\d{15}|\d{17}[\dX])$/
const WHOLE_NUMBER = /^[1-9]\d*$/
const LETTERS_AND_HANZI = /^[A-Za-z\u4E00-\u9FA5]*$/
const PASSWORD = /^[A-Za-z0-9]{6,20}$/
const USER_NAME = /^[A-Za-z][A-Za-z0-9._]{4,19}$/
const POSTAL_CODE = /^[1-9]\d{5}$/
const BANK_TYPE = /^[\u2E80-\u9FFF]{1,20}$/
const ILLEGAL_CHARACTER = /[@#$%^&*]/
const MONEY = /^([1-9]\d*(\.\d{1,2})?|0|\d\.\d{1,2})$/
/** A mainland mobile number; 8 digits from 5, 6 or 9; 10 digits from "09"; 7 digits from "68" or "66". */
const INTERNAL_PHONE = /^(1[3-9]\d{9}|[569]\d{7}|09\d{8}|6[68]\d{5})$/

const invalidUnless =
  (shape: RegExp): Rule =>
  (value) =>
    !shape.test(text(value))

/** True when invalid: 2 to 4 CJK characters. */
export const isChinese = invalidUnless(CJK_2_TO_4)
/** True when invalid: a lower-case e-mail address (a capital letter makes it invalid). */
export const email = invalidUnless(EMAIL)
/** True when invalid: an 11-digit mobile number. */
export const phone = invalidUnless(MOBILE)
/** True when invalid: a landline number with an optional area code. */
export const callPhone = invalidUnless(CALL_PHONE)
/** True when invalid: 16 or 19 digits, the first not 0; white space is ignored. */
export const bankNumber: Rule = (value) => !BANK_NUMBER.test(text(value).replace(/\s/g, ''))
/** True when invalid: 16 to 19 digits. */
export const isCorporateAccount = invalidUnless(CORPORATE_ACCOUNT)
/** True when invalid: 1 to 10 digits. */
export const isCorporateAccountNo = invalidUnless(CORPORATE_ACCOUNT_NO)
/** True when invalid: 15 digits, or 17 digits and a digit or a capital X. */
export const idCard = invalidUnless(ID_CARD)
/** True when invalid: a whole number from 1 up. */
export const number = invalidUnless(WHOLE_NUMBER)
/** True when invalid: letters and hanzi only (the empty text passes). */
export const str = invalidUnless(LETTERS_AND_HANZI)
/** True when invalid: 6 to 20 letters and digits. */
export const isPasswd = invalidUnless(PASSWORD)
/** True when invalid: a letter, then 4 to 19 letters, digits, "." or "_". */
export const isRegisterUserName = invalidUnless(USER_NAME)
/** True when invalid: 6 digits, the first not 0. */
export const isPostalCode = invalidUnless(POSTAL_CODE)
/** True when invalid: 1 to 20 CJK characters. */
export const isBankType = invalidUnless(BANK_TYPE)

/** True when VALID: none of the characters @ # $ % ^ & *. */
export const feifazifu: Rule = (value) => !ILLEGAL_CHARACTER.test(text(value))
/** True when VALID: the value has content once trimmed (whatever the name says). */
export const isEmpty: Rule = (value) => text(value).trim() !== ''
/** True when VALID: an amount with at most two decimals. */
export const isMoney: Rule = (value) => MONEY.test(text(value))
/** True when VALID: a mobile or local phone number. */
export const internalPhone: Rule = (value) => INTERNAL_PHONE.test(text(value))
/** True when VALID: a mobile number or an e-mail address. */
export const emailPhone: Rule = (value) => MOBILE.test(text(value)) || EMAIL.test(text(value))

export const validators = {
  isChinese,
  email,
  phone,
  callPhone,
  bankNumber,
  isCorporateAccount,
  isCorporateAccountNo,
  idCard,
  number,
  str,
  isPasswd,
  isRegisterUserName,
  isPostalCode,
  isBankType,
  feifazifu,
  isEmpty,
  isMoney,
  internalPhone,
  emailPhone,
}

export default validators
