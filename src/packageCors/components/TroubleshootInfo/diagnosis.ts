/** The sections of an account's diagnosis and the text of each value. */
import type { InfoMapItem } from '@/components/SimpleInfo'
import type { FaultRemovingDto } from '@/services/types/cors'
import { ONLINE_STATUS_TEXT, POSITIONING_STATUS_TEXT } from '@/utils/codes'

export const NO_VALUE = '-'
/** The fault line stands out in the theme colour. */
const ERROR_COLOR = '#F45055'

type Kind = 'text' | 'counter' | 'code'

interface Field {
  label: string
  key: keyof FaultRemovingDto
  kind?: Kind
  codes?: Readonly<Record<number, string>>
  color?: string
}

interface Section {
  title: string
  fields: Field[]
}

const SECTIONS: readonly Section[] = [
  {
    title: '账号登录信息',
    fields: [
      { label: '账号名称', key: 'accountName' },
      { label: '登录时间', key: 'time' },
      { label: '坐标系', key: 'coordinate' },
      { label: '挂载点', key: 'mountPoint' },
      { label: '客户端IP/Port', key: 'ipPort' },
    ],
  },
  { title: '账号异常信息', fields: [{ label: '异常信息', key: 'errorDesc', color: ERROR_COLOR }] },
  {
    title: '账号GGA信息',
    fields: [
      { label: '纬度', key: 'lat' },
      { label: '经度', key: 'lon' },
    ],
  },
  {
    title: '账号最新信息',
    fields: [
      { label: '定位状态', key: 'locateStatus', kind: 'code', codes: POSITIONING_STATUS_TEXT },
      { label: '当前状态', key: 'status', kind: 'code', codes: ONLINE_STATUS_TEXT },
    ],
  },
  {
    title: '账号使用信息',
    fields: [
      { label: '固定率', key: 'fixedRate' },
      { label: '登录次数', key: 'loginTimes', kind: 'counter' },
      { label: '登出次数', key: 'logoutTime', kind: 'counter' },
      { label: '在线总时长', key: 'totalOnlineTimes' },
    ],
  },
]

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

/**
 * "-" for an absent or empty value, for a counter at 0 and for a code without a text. A 0 that
 * means something stays: a position state of 0 reads "定位无效", a latitude of 0 reads "0".
 */
export function diagnosisValueText(value: unknown, kind: Kind = 'text', codes?: Readonly<Record<number, string>>): string {
  if (isBlank(value) || typeof value === 'object') return NO_VALUE
  if (kind === 'code') {
    const code = Number(value)
    return Number.isInteger(code) && codes && Object.hasOwn(codes, code) ? codes[code] : NO_VALUE
  }
  if (kind === 'counter' && Number(value) === 0) return NO_VALUE
  return String(value)
}

/** A diagnosis counts as present once it names its account. */
export function isDiagnosisPresent(info: FaultRemovingDto | null | undefined): boolean {
  return !isBlank(info?.accountName)
}

export interface DiagnosisSection {
  title: string
  rows: InfoMapItem[]
}

export function diagnosisSectionsOf(info: FaultRemovingDto): DiagnosisSection[] {
  return SECTIONS.map((section) => ({
    title: section.title,
    rows: section.fields.map((field) => ({
      key: String(field.key),
      label: field.label,
      value: diagnosisValueText(info[field.key], field.kind, field.codes),
      ...(field.color ? { valueColor: field.color } : {}),
    })),
  }))
}
