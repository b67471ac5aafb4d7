/** The account list's filters and the page request they make. */
import type { CorsAccountQuery } from '@/services/types/cors'
import { CORS_ACCOUNT_DURATION_OPTIONS, CORS_ACTIVATION_STATUS, CORS_ACTIVATION_STATUS_OPTIONS, VIRTUAL_ALL, type OptionItem } from '@/utils/codes'

const ALL: OptionItem = { label: '全部', value: VIRTUAL_ALL }

/** "激活状态": accounts awaiting the operator's check are not a choice of their own. */
export const TIME_TYPE_CHIPS: readonly OptionItem[] = [ALL, ...CORS_ACTIVATION_STATUS_OPTIONS.filter((o) => o.value !== CORS_ACTIVATION_STATUS.CHECKING)]
/** "账号类型". */
export const DATE_TYPE_CHIPS: readonly OptionItem[] = [ALL, ...CORS_ACCOUNT_DURATION_OPTIONS]

export interface AccountFilters {
  page: number
  size: number
  memberId: unknown
  operatorIdVal: number | string
  timeTypeVal: number | string
  dateTypeVal: number | string
  searchVal: string
}

function isAll(value: unknown): boolean {
  return Number(value) === VIRTUAL_ALL
}

/** One page of the member's accounts; a filter standing at "全部" is left out. */
export function accountListQuery(filters: AccountFilters): CorsAccountQuery {
  const query: CorsAccountQuery = {
    size: filters.size,
    page: filters.page,
    memberId: filters.memberId as CorsAccountQuery['memberId'],
    operatorId: filters.operatorIdVal,
    accountName: filters.searchVal,
    timeType: filters.timeTypeVal,
    dateType: filters.dateTypeVal,
    expireTimeSort: '',
  }
  if (isAll(query.operatorId)) delete query.operatorId
  if (isAll(query.timeType)) delete query.timeType
  if (isAll(query.dateType)) delete query.dateType
  return query
}
