/** What an account's record says about its card: the application banner, the roads it offers, its rows. */
import type { PopupData } from '@/components/PromptPop'
import type { OrderAccountDto } from '@/services/types/cors'
import { CORS_ACTIVATION_STATUS } from '@/utils/codes'

/** Operators that choose the new password themselves: the reset is confirmed and sent without one. */
export const DIRECT_RESET_OPERATOR_CODES: readonly string[] = ['qian_xun_cors', 'hua_ce_cors']
/** The only operator whose accounts the troubleshooting page can diagnose. */
export const TROUBLESHOOT_OPERATOR_CODE = 'zhong_guo_yi_dong'

export interface ApplyBanner {
  text: string
  color: string
  background: string
}

/** The banner of the latest password application, keyed by `pwdStatus`. */
const APPLY_BANNERS: Readonly<Record<number, ApplyBanner>> = {
  [CORS_ACTIVATION_STATUS.CHECKING]: { text: '重置密码-待审核', color: '#007aff', background: '#e1f0ff' },
  [CORS_ACTIVATION_STATUS.ACTIVATED]: { text: '重置密码-审核通过，新密码已生效', color: '#02bd21', background: '#e2ffe7' },
  [CORS_ACTIVATION_STATUS.INACTIVE]: { text: '重置密码-审核未通过', color: '#ff3710', background: '#ffe7e2' },
}

/** The banner to show above the account, or null when it has no application to show. */
export function applyBannerOf(account: OrderAccountDto | null | undefined): ApplyBanner | null {
  const status = account?.pwdStatus
  return typeof status === 'number' && Object.hasOwn(APPLY_BANNERS, status) ? APPLY_BANNERS[status] : null
}

/** "重置密码" is offered only while no application is shown. */
export function canResetPassword(account: OrderAccountDto | null | undefined): boolean {
  return applyBannerOf(account) === null
}

export function isDirectReset(account: OrderAccountDto | null | undefined): boolean {
  return DIRECT_RESET_OPERATOR_CODES.includes(String(account?.operatorCompanyCode ?? ''))
}

export function canTroubleshoot(account: OrderAccountDto | null | undefined): boolean {
  return account?.operatorCompanyCode === TROUBLESHOOT_OPERATOR_CODE
}

/** An account without an activation time still waits to be activated. */
export function canActivate(account: OrderAccountDto | null | undefined): boolean {
  return !account?.actTime
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The validity in days as the server counts it; a value that is no count of days is not shown as one. */
function termText(days: unknown): string {
  const text = textOf(days).trim()
  return /^\d+$/.test(text) ? `${Number(text)}天` : '--'
}

export interface AccountRow {
  key: string
  label: string
  value: string
}

/** The rows under an account's name and password, on its card and on its detail page. */
export function accountRowsOf(account: OrderAccountDto): AccountRow[] {
  return [
    { key: 'operator', label: '运营商：', value: textOf(account.operatorCompanyName) },
    { key: 'term', label: '有效期：', value: termText(account.termOfValidity) },
    { key: 'actTime', label: '激活时间：', value: textOf(account.actTime) || '未激活' },
    { key: 'expireTime', label: '到期时间：', value: textOf(account.expireTime) || '未激活' },
    { key: 'remark', label: '备注：', value: textOf(account.remark) || '--' },
  ]
}

export const CONFIRM_RESET_PASSWORD = 'confirmResetPassword'
export const CONFIRM_ENABLE = 'confirmEnable'

const CONFIRM_BASE: PopupData = { type: 'auditDialog', title: '温馨提示', closeBtnText: '取消' }

/** The two confirmations the account screens ask before a direct reset or an activation. */
export const ACCOUNT_CONFIRMATIONS: Readonly<Record<string, PopupData>> = {
  [CONFIRM_RESET_PASSWORD]: { ...CONFIRM_BASE, key: CONFIRM_RESET_PASSWORD, content: '您确定要重置密码吗？', resBtnText: '确认重置' },
  [CONFIRM_ENABLE]: { ...CONFIRM_BASE, key: CONFIRM_ENABLE, content: '您确定要激活该账号吗？', resBtnText: '确认激活' },
}
