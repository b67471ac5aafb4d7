/** Codes of the instrument services: CORS accounts, receivers, SIM cards and RTK service. */
import { getOptionsByText } from './base'

export const CORS_ACTIVATION_STATUS = {
  CHECKING: 0,
  ACTIVATED: 1,
  INACTIVE: 2,
  EXPIRED: 3,
} as const

export const CORS_ACTIVATION_STATUS_TEXT: Readonly<Record<number, string>> = {
  [CORS_ACTIVATION_STATUS.CHECKING]: '待审核',
  [CORS_ACTIVATION_STATUS.ACTIVATED]: '已激活',
  [CORS_ACTIVATION_STATUS.INACTIVE]: '未激活',
  [CORS_ACTIVATION_STATUS.EXPIRED]: '已过期',
}

export const CORS_ACTIVATION_STATUS_OPTIONS = getOptionsByText(CORS_ACTIVATION_STATUS_TEXT)

export const CORS_ACCOUNT_DURATION = {
  YEAR: 1,
  MONTH: 2,
  DAY: 3,
} as const

export const CORS_ACCOUNT_DURATION_TEXT: Readonly<Record<number, string>> = {
  [CORS_ACCOUNT_DURATION.YEAR]: '年账号',
  [CORS_ACCOUNT_DURATION.MONTH]: '月账号',
  [CORS_ACCOUNT_DURATION.DAY]: '日账号',
}

export const CORS_ACCOUNT_DURATION_OPTIONS = getOptionsByText(CORS_ACCOUNT_DURATION_TEXT)

/** Fix quality of a receiver: 0 to 5 as in the GGA sentence, 9 when unknown. */
export const POSITIONING_STATUS = {
  INVALID: 0,
  SINGLE_POINT: 1,
  PSEUDORANGE: 2,
  GPS_POSITIONING_EFFECTIVE: 3,
  FIXED: 4,
  FLOATING_POINT: 5,
  UNKNOWN_STATUS: 9,
} as const

export const POSITIONING_STATUS_TEXT: Readonly<Record<number, string>> = {
  [POSITIONING_STATUS.INVALID]: '定位无效',
  [POSITIONING_STATUS.SINGLE_POINT]: '单点',
  [POSITIONING_STATUS.PSEUDORANGE]: '伪距',
  [POSITIONING_STATUS.GPS_POSITIONING_EFFECTIVE]: 'GPS模式,定位有效',
  [POSITIONING_STATUS.FIXED]: '固定',
  [POSITIONING_STATUS.FLOATING_POINT]: '浮点',
  [POSITIONING_STATUS.UNKNOWN_STATUS]: '未知状态',
}

export const ONLINE_STATUS = {
  ON: 1,
  OFF: 2,
} as const

export const ONLINE_STATUS_TEXT: Readonly<Record<number, string>> = {
  [ONLINE_STATUS.ON]: '在线',
  [ONLINE_STATUS.OFF]: '离线',
}

/** The mobile network of a SIM card. */
export const OPERATOR = {
  MOVE: 1,
  UNICOM: 2,
} as const

export const OPERATOR_TEXT: Readonly<Record<number, string>> = {
  [OPERATOR.MOVE]: '移动',
  [OPERATOR.UNICOM]: '联通',
}

/** Unlike the other tables, "all" is the real code 0 here, with a text; sent as `selectRange`. */
export const RTK_STATUS = {
  ALL: 0,
  IN_USE: 1,
  EXPIRED: 2,
} as const

export const RTK_STATUS_TEXT: Readonly<Record<number, string>> = {
  [RTK_STATUS.ALL]: '全部',
  [RTK_STATUS.IN_USE]: '使用中',
  [RTK_STATUS.EXPIRED]: '已过期',
}

export const RTK_STATUS_OPTIONS = getOptionsByText(RTK_STATUS_TEXT)
