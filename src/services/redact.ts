/**
 * What a logged request configuration leaves out: the session token and every field that holds
 * a password, a verification or SMS code, a trade password, a bank-card number or an ID number.
 */

const SECRET_KEY =
  /pass(word|wd)?|pwd|sms|captcha|verif|^code$|(mobile|check|valid|auth|sms|phone)code|bank(card|no|number|account)|cardno|card_?number|idcard|idno|idnumber|certno|certificate/i

export const REDACTED = '***'

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key)
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? REDACTED : redactValue(inner, depth + 1)
  }
  return out
}

/** A copy of a request configuration fit for a log line. */
export function redactConfig<T extends { header?: Record<string, string>; data?: unknown }>(config: T): T {
  const header = { ...(config.header ?? {}) }
  delete header.Token
  return { ...config, header, data: redactValue(config.data, 0) }
}
