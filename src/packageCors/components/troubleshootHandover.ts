/**
 * The one-shot hand-over of an account's password to the troubleshooting page. It lives in this
 * module's memory only: never in the store, storage, a page query or a log line, and it holds one
 * password at a time.
 */

interface Handover {
  accountName: string
  password: string
}

let handed: Handover | null = null

/** Holds `password` for the troubleshooting page that is about to open for `accountName`. */
export function handOverPassword(accountName: string, password: string): void {
  handed = { accountName, password }
}

/**
 * The password handed over for `accountName`, or the empty text. Taking empties the record
 * whatever it held, so a later page (opened from a tool tile, say) never finds a stale password.
 */
export function takeHandedOverPassword(accountName: string): string {
  const record = handed
  handed = null
  return record !== null && record.accountName === accountName ? record.password : ''
}
