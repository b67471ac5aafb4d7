/** The CORS accounts an order sold, their operators and the texts copied from them. */
import { connectionText, plainText } from '@/packageCors/components/AccountConfigDialog/connectionText'
import type { OrderAccountDto } from '@/services/types/cors'
import type { OrderDto } from '@/services/types/order'
import type { OperatorCompanyDto } from '@/services/types/tenant'
import { formatDate, toDate } from '@/utils/date'

export const EXPIRY_PATTERN = 'yyyy年MM月dd日 hh:mm:ss'

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) && value.length > 0 ? value : []
}

export function orderAccountsOf(order: OrderDto | null | undefined): OrderAccountDto[] {
  return listOf(order?.orderAccountList)
}

export function orderOperatorsOf(order: OrderDto | null | undefined): OperatorCompanyDto[] {
  return listOf(order?.operatorCompanyList)
}

/** The first operator of the order whose id is the account's `operatorId`, exactly. */
export function operatorOf(order: OrderDto, account: OrderAccountDto): OperatorCompanyDto | undefined {
  return orderOperatorsOf(order).find((operator) => operator.id === account.operatorId)
}

/**
 * One account's connection text, with its own operator's settings from the order; an operator the
 * order lacks leaves its lines empty after their labels.
 */
export function orderAccountText(order: OrderDto, account: OrderAccountDto, advLink: unknown): string {
  const operator = operatorOf(order, account) ?? {}
  return connectionText(
    {
      name: operator.name,
      corsIp: operator.corsIp,
      corsPoint: operator.corsPoint,
      corsPort: operator.corsPort,
      corsConfig: operator.corsConfig,
      accountName: account.accountName,
      accountPassword: account.accountPassword,
    },
    advLink,
  )
}

/** Every account of the order, shown or not, one text after the other with a line feed between. */
export function allAccountsText(order: OrderDto, advLink: unknown): string {
  return orderAccountsOf(order)
    .map((account) => orderAccountText(order, account, advLink))
    .join('\n')
}

/** "年账号（365天）（2024年08月07日 10:05:09到期）"; an account not yet activated has no expiry to show. */
export function accountTitleOf(account: OrderAccountDto): string {
  const limit = plainText(account.limitStr)
  const expire = plainText(account.expireTime)
  if (!expire) return `${limit}（未激活）`
  const formatted = Number.isNaN(toDate(expire).getTime()) ? expire : formatDate(expire, EXPIRY_PATTERN)
  return `${limit}（${formatted}到期）`
}
