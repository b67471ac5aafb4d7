/** What the account list and the detail page do to an account, each reporting its own outcome. */
import { hideLoading, showLoading } from '@/platform/feedback'
import type { AppRouter } from '@/router'
import { $fetch } from '@/services'
import type { OrderAccountDto } from '@/services/types/cors'
import { serverTextOf } from '@/utils/errors'
import { Toast } from '@/utils/feedback'
import { TROUBLESHOOTING_PATH } from './corsPaths'
import { handOverPassword } from './troubleshootHandover'

/** The host's pause between the confirmation closing and the request. */
export const CONFIRM_ACT_DELAY_MS = 200
/** The pause between a success toast and reloading the account. */
export const RELOAD_AFTER_SUCCESS_MS = 300

async function send(call: () => Promise<[unknown, unknown]>, doneText: string, failText: string): Promise<boolean> {
  showLoading()
  const [error, done] = await call()
  hideLoading()
  if (error || !done) {
    void Toast(serverTextOf(error, failText))
    return false
  }
  void Toast(doneText)
  return true
}

/** Resets the password of an operator that chooses the new one itself: no new password is sent. */
export function sendDirectReset(account: OrderAccountDto): Promise<boolean> {
  return send(() => $fetch.Cors.UpdateCorsAccountPass({ orderCorsId: account.id, newPassword: '', type: 0 }), '重置成功', '提交失败')
}

export function sendActivation(account: OrderAccountDto): Promise<boolean> {
  return send(() => $fetch.Cors.EnableCorsAccount({ id: account.id }), '激活成功', '激活失败')
}

/** Deletes the account's password application; on a failure the request layer has told why. */
export async function deleteApplication(account: OrderAccountDto): Promise<boolean> {
  showLoading()
  const [error, done] = await $fetch.Cors.DeleteCorsAccountPass({ orderCorsId: account.id })
  hideLoading()
  return !error && !!done
}

/** Opens the troubleshooting page for the account; its password goes by the hand-over, never the query. */
export function openTroubleshooting(router: Pick<AppRouter, 'push'>, account: OrderAccountDto): void {
  const accountName = String(account.accountName ?? '')
  handOverPassword(accountName, String(account.accountPassword ?? ''))
  router.push({ path: TROUBLESHOOTING_PATH, query: { accountName, isBack: 1 } })
}
