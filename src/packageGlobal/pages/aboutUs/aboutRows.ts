/** The rows of the about page and what a tap on each does. */
import { WEB_VIEW_PATH } from '@/utils/codes/base'

export const PRIVACY_POLICY_PATH = '/packageGlobal/pages/privacyPolicy/index'

export type AboutRowHandler = 'openUpdateLog'

export interface AboutRow {
  key: string
  title: string
  /** An arrow at the right: the row leads somewhere. */
  isLink: boolean
  target?: { path: string; query?: Record<string, string> }
  /** An outside address, opened in a web window. */
  url?: string
  handler?: AboutRowHandler
}

export interface PlatformTerms {
  title: string
  url: string
}

export function aboutRows(isUpdateApp: boolean, terms: PlatformTerms): AboutRow[] {
  const rows: AboutRow[] = [
    { key: 'version', title: '版本更新', isLink: false },
    { key: 'yonghuAgreement', title: '服务协议', isLink: true, target: { path: PRIVACY_POLICY_PATH, query: { positionCode: 'yonghu_agreement' } } },
    { key: 'yinsiAgreement', title: '隐私政策', isLink: true, target: { path: PRIVACY_POLICY_PATH, query: { positionCode: 'yinsi_agreement' } } },
    { key: 'platformTerms', title: terms.title, isLink: true, target: { path: WEB_VIEW_PATH, query: { title: terms.title, webUrl: terms.url } } },
  ]
  if (!isUpdateApp) rows.push({ key: 'updateLog', title: '更新日志', isLink: true, handler: 'openUpdateLog' })
  return rows
}

export type AboutRowAction =
  | { kind: 'push'; target: NonNullable<AboutRow['target']> }
  | { kind: 'open'; url: string }
  | { kind: 'call'; handler: AboutRowHandler }
  | { kind: 'none' }

/** A row acts by the first it has: a page to push, an outside address, its own handler; else nothing. */
export function aboutRowAction(row: AboutRow): AboutRowAction {
  if (row.target?.path) return { kind: 'push', target: row.target }
  if (row.url) return { kind: 'open', url: row.url }
  if (row.handler) return { kind: 'call', handler: row.handler }
  return { kind: 'none' }
}
