/** Dialling, the installed-app test and the build test, over the device and hand-off services. */
import { makePhoneCall } from '@/platform/device'
import { isAppInstalled } from '@/platform/handoff'
import { $log } from './log'

/** Opens the dialler with a number; an empty number does nothing. */
export function phoneCall(phoneNumber: string | number | null | undefined): void {
  if (phoneNumber === null || phoneNumber === undefined || String(phoneNumber).trim() === '') return
  makePhoneCall(String(phoneNumber)).catch((error: unknown) => $log.warn('拨打电话失败', error))
}

/** Whether an app is installed, by its package name; false when the check itself fails. */
export function isInstall(packageName = ''): boolean {
  try {
    return isAppInstalled(packageName)
  } catch {
    return false
  }
}

/** Whether the app runs inside the chat app's browser: never, in this build. */
export function isWeixinUtil(): boolean {
  return false
}
