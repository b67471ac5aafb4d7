/** The connection settings of one account, as the member copies them into a receiver. */
import type { OrderAccountDto } from '@/services/types/cors'
import type { OperatorCompanyDto } from '@/services/types/tenant'

/** An account's values with its operator's settings laid over them. */
export interface AccountConfig {
  name?: string
  accountName?: string
  accountPassword?: string
  operatorCompanyName?: string
  expireTime?: string
  actTime?: string
  corsIp?: string
  corsPoint?: string
  corsPort?: string | number
  corsConfig?: string
  [key: string]: unknown
}

/** A text or a number as text; anything else (absent, null, a record) is no value at all. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The sheet's record: the account's own values (empty when absent), the operator's record over them. */
export function accountConfigOf(account: OrderAccountDto, operator: OperatorCompanyDto): AccountConfig {
  return {
    accountName: plainText(account.accountName),
    accountPassword: plainText(account.accountPassword),
    operatorCompanyName: plainText(account.operatorCompanyName),
    expireTime: plainText(account.expireTime),
    actTime: plainText(account.actTime),
    ...operator,
  }
}

const LINES: ReadonlyArray<readonly [label: string, key: keyof AccountConfig]> = [
  ['运营商: ', 'name'],
  ['账号: ', 'accountName'],
  ['密码: ', 'accountPassword'],
  ['IP: ', 'corsIp'],
  ['接入点: ', 'corsPoint'],
  ['端口: ', 'corsPort'],
  ['设置方式: ', 'corsConfig'],
]

/**
 * Seven labelled lines, each ended by a line feed, then the store's `advLink`. A value the record
 * lacks leaves its label with nothing after it.
 */
export function connectionText(config: AccountConfig, advLink: unknown): string {
  return LINES.map(([label, key]) => `${label}${plainText(config[key])}\n`).join('') + plainText(advLink)
}
