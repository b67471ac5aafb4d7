/** Codes of members, as the server sends them. */
import { getOptionsByText } from './base'

/** The member record's `userLevelId`. */
export const MEMBER_LEVEL_TYPE = {
  ORDINARY: 0,
  AGENT: 1,
  DISTRIBUTORS: 2,
} as const

export const MEMBER_LEVEL_TYPE_TEXT: Readonly<Record<number, string>> = {
  [MEMBER_LEVEL_TYPE.ORDINARY]: '普通会员',
  [MEMBER_LEVEL_TYPE.AGENT]: '代理商',
  [MEMBER_LEVEL_TYPE.DISTRIBUTORS]: '分销商',
}

export const MEMBER_LEVEL_TYPE_OPTIONS = getOptionsByText(MEMBER_LEVEL_TYPE_TEXT)

export const ADMIN_TYPE = {
  NO: 0,
  YSE: 1,
} as const
