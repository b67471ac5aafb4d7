/**
 * What a logged request configuration leaves out: the session token and every field that holds
 * a password, a verification or SMS code, a trade password, a bank-card number or an ID number.
 */

/** Login, trade, CORS account and payment passwords: `accountPassword`, `newPass`, `userTradePass`, `pwd`... */
const PASSWORD_KEY = /pass(word|wd)?|pwd/i
/** Verification and SMS codes (`verificationCode`, `smsVerificationCode`, `fastPayCode`) and a sign-in `code`. */
const CODE_KEY = /^code$|verif|sms|captcha|otp$|(mobile|phone|check|valid|auth|fastpay)code$/i
/** Bank-card and account numbers: `bankCardNo`, `bankNumber`, `cardNo`, `corporateAccountNo`. */
const BANK_KEY = /(bank(card)?|card)(no|num|number)$|(bank|corporate)account(no|num|number)?$/i
/** Identity numbers: `idNo`, `idCard`, `idCardNo`, `identityNumber`, `certNo`. */
const ID_KEY = /^id(no|num|number|card|cardno|cardnumber)$|identity(no|num|number|card)|cert(ificate)?(no|num|number)$/i

const SECRET_KEYS = [PASSWORD_KEY, CODE_KEY, BANK_KEY, ID_KEY]

/** Whether a data field of this name holds a secret. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.some((pattern) => pattern.test(key))
}

/** Nesting deeper than this is logged as it is: no request body of the app goes this deep. */
const MAX_DEPTH = 8

function redactValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key)) out[key] = redactValue(inner, depth + 1)
  }
  return out
}

function withoutToken(header: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(header ?? {})) {
    if (name.toLowerCase() !== 'token') out[name] = value
  }
  return out
}

/** A copy of a request configuration fit for a log line. */
export function redactConfig<T extends { header?: Record<string, string>; data?: unknown }>(config: T): T {
  return { ...config, header: withoutToken(config.header), data: redactValue(config.data, 0) }
}

/** A copy of a request failure fit for a log line: a reply record carries its configuration along. */
export function redactError(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('config' in error)) return error
  const config = (error as { config: unknown }).config
  if (!config || typeof config !== 'object') return error
  return { ...error, config: redactConfig(config as { header?: Record<string, string>; data?: unknown }) }
}
