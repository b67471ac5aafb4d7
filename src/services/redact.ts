/**
 * What a log line leaves out of a request or a reply: the session token and every personal field,
 * recognised by the kind its name tells, not by a list per form. A new form whose fields are named
 * as the app names them (`invoiceTaxpayMobile`, `payerName`, `bankCardNo`...) is covered as it is.
 */

/** Login, trade, CORS account and payment passwords: `accountPassword`, `newPass`, `userTradePass`, `pwd`... */
const PASSWORD_KEY = /pass(word|wd)?|pwd/i
/** Verification and SMS codes (`verificationCode`, `smsVerificationCode`, `fastPayCode`) and a sign-in `code`. */
const CODE_KEY = /verif|sms|captcha|otp$|(mobile|phone|check|valid|auth|fastpay)code$/i
/** Bank-card and account numbers and bank details: `bankCardNo`, `bankNumber`, `invoiceBankAccount`, `account`. */
const ACCOUNT_KEY = /bank|card(no|num|number)?$|account(no|num|number)?$/i
/** Identity and tax numbers: `idNo`, `idCard`, `identityNumber`, `certNo`, `invoiceTaxpayAccount`. */
const ID_KEY = /^id(no|num|number|card|cardno|cardnumber)$|idcard|identity|cert(ificate)?(no|num|number)$|taxpay/i
/** E-mail addresses: `email`, `invoiceEmail`. */
const EMAIL_KEY = /e-?mail/i
/** Mobile and telephone numbers: `mobile`, `mobileNo`, `phone`, `invoiceTaxpayMobile`, `tel`. */
const PHONE_KEY = /mobile|phone|^tel$|tel(ephone)?$/i
/** Postal addresses and their parts: `invoiceAddressDetail`, `address_detail`, `detailInfo`, `community`. */
const ADDRESS_KEY = /addr(?!ess_?id$)|^detailinfo$|^community$|street/i
/** Names of people: `userName`, `payerName`, `holderName`, `realName`, `nickName`, `consignee`. */
const NAME_KEY = /(user|payer|holder|real|consignee|contact|receiver|receive|nick|member|person|link|legal|customer|true)_?name$|^consignee$/i
/** The session token, wherever a header record or a body carries it. */
const TOKEN_KEY = /^token$/i

const PERSONAL_KEYS = [PASSWORD_KEY, CODE_KEY, ACCOUNT_KEY, ID_KEY, EMAIL_KEY, PHONE_KEY, ADDRESS_KEY, NAME_KEY, TOKEN_KEY]

/** Whether a data field of this name holds a secret or a personal detail. */
export function isSecretKey(key: string): boolean {
  return PERSONAL_KEYS.some((pattern) => pattern.test(key))
}

/**
 * A bare `code` is the sign-in SMS code in a request, and the result code (a number) in a reply:
 * the text is dropped, the number kept, so that a failed reply still shows why.
 */
function isSecretField(key: string, value: unknown): boolean {
  if (key === 'code') return typeof value !== 'number'
  return isSecretKey(key)
}

/** Nesting deeper than this is dropped: no body of the app goes this deep. */
const MAX_DEPTH = 8

function redactValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth > MAX_DEPTH) return '[…]'
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretField(key, inner)) out[key] = redactValue(inner, depth + 1)
  }
  return out
}

/** A copy of any request body, reply or record fit for a log line. */
export function redactForLog<T>(value: T): T {
  return redactValue(value, 0) as T
}

/** A copy of a request configuration fit for a log line. */
export function redactConfig<T extends { header?: Record<string, string>; data?: unknown }>(config: T): T {
  return redactForLog(config)
}

/** A copy of a request failure fit for a log line: a reply record carries its configuration along. */
export function redactError(error: unknown): unknown {
  return redactForLog(error)
}
