/** What each personal-data row shows. */
import type { UserDataItem } from '@/config/globalPageData'

/** The six fields of a complete profile. */
const PROFILE_FIELDS = ['name', 'gender', 'birthday', 'region_id', 'wechat_number', 'wechat_image'] as const

export type MemberRecord = Readonly<Record<string, unknown>>

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** True when every field of the profile is filled in. */
export function isPerfectUserInfo(member: MemberRecord): boolean {
  return PROFILE_FIELDS.every((field) => isSet(member[field]))
}

/** A row's value area: a text (in the price colour when it asks for attention), a picture, or nothing. */
export interface RowValue {
  text: string
  isWarning: boolean
  /** Show the QR-code picture instead of a text. */
  isPicture: boolean
}

export interface RowFlags {
  isPerfectUserInfo: boolean
  isHasTradePassword: boolean
}

const NOTHING: RowValue = { text: '', isWarning: false, isPicture: false }

function textValue(text: string, isWarning = false): RowValue {
  return { text, isWarning, isPicture: false }
}

export function rowValue(row: UserDataItem, member: MemberRecord, flags: RowFlags): RowValue {
  if (row.isShowSolt) {
    switch (row.prop) {
      case 'user_perfect':
        return flags.isPerfectUserInfo ? textValue('已完善') : textValue('未完善', true)
      case 'payPassword':
        return flags.isHasTradePassword ? textValue('已设置') : textValue('未设置', true)
      case 'wxQRCode':
        return row.value ? { ...NOTHING, isPicture: true } : textValue('（未上传，请补充）', !flags.isPerfectUserInfo)
      default:
        return NOTHING
    }
  }
  if (row.value) return textValue(row.value)
  const field = member[row.prop]
  return isSet(field) ? textValue(String(field)) : NOTHING
}
