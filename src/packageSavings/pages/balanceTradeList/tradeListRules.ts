/** The balance records: the tabs, the query of a page and how a record reads. */
import type { CapitalRecordQuery, MemberCapitalRecordDto } from '@/services/types/wallet'
import { formatDate, toDate } from '@/utils/date'
import { isKnownAmount, UNKNOWN_AMOUNT_TEXT } from '@/utils/money'

/** The direction of a record. */
export const IS_ADD = {
  EXPENDITURES: 0,
  INCOME: 1,
} as const

/** The tab value of all records; the list sends no direction for it. */
export const ALL_RECORDS = 404

export const TRADE_PAGE_SIZE = 20

export const TRADE_TABS = [
  { label: '全部', value: ALL_RECORDS },
  { label: '支出', value: IS_ADD.EXPENDITURES },
  { label: '收入', value: IS_ADD.INCOME },
] as const

/** The query of one page of records under the tab `currentVal`. */
export function tradeListQuery(currentVal: number, page: number): CapitalRecordQuery {
  const query: CapitalRecordQuery = { detailFilter: 1, page, size: TRADE_PAGE_SIZE, sort: 't.id desc' }
  if (currentVal !== ALL_RECORDS) query.isAdd = currentVal
  return query
}

export function isIncome(record: MemberCapitalRecordDto): boolean {
  return Number(record.isAdd) === IS_ADD.INCOME
}

/** The amount as it comes, after "+" for income and "-" for an expense; "--" when the record has none. */
export function signedAmount(record: MemberCapitalRecordDto): string {
  if (!isKnownAmount(record.amount)) return UNKNOWN_AMOUNT_TEXT
  return `${isIncome(record) ? '+' : '-'}${String(record.amount)}`
}

/** When a record happened: without the year in the current year, with it before. */
export function tradeTimeText(createTime: string | null | undefined, now: Date = new Date()): string {
  if (!createTime) return ''
  const date = toDate(createTime)
  // A time the app cannot read is shown as the server wrote it rather than as "NaN".
  if (Number.isNaN(date.getTime())) return createTime
  return formatDate(date, date.getFullYear() === now.getFullYear() ? 'MM月dd日 hh:mm' : 'yyyy年MM月dd日 hh:mm')
}
