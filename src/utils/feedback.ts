/** `$toast`, `$dialog` and `$vShow`: the feedback helpers every screen carries. */
import { showModal, showToast, type ToastIcon } from '@/platform/feedback'

/** Shows a toast with no icon unless one is named; resolves once shown. */
export function Toast(text: string, icon: Exclude<ToastIcon, 'loading'> = 'none'): Promise<void> {
  return showToast({ title: text, icon })
}

export interface DialogOptions {
  /** "提示" by default; `false` shows no title. */
  title?: string | false
  message?: string
  confirmButtonText?: string
  cancelButtonText?: string
  confirmButtonColor?: string
  cancelButtonColor?: string
  showCancelButton?: boolean
}

async function open(options: DialogOptions, showCancelButton: boolean): Promise<true> {
  const filled: DialogOptions = { ...options, showCancelButton }
  const result = await showModal({
    title: filled.title === undefined ? '提示' : filled.title,
    content: filled.message,
    showCancel: showCancelButton,
    confirmText: filled.confirmButtonText ?? '确认',
    cancelText: filled.cancelButtonText ?? '取消',
    confirmColor: filled.confirmButtonColor ?? '#FF3F54',
    cancelColor: filled.cancelButtonColor ?? '#333333',
  })
  if (!result.confirm) throw undefined
  return true
}

/** Modal confirm and alert: resolve with true on confirm, fail without a value on cancel. */
export const Dialog = {
  confirm: (options: DialogOptions) => open(options, true),
  alert: (options: DialogOptions) => open(options, false),
}

/** The class that hides an element ("v-hide"), or none. */
export function vShow(flag: boolean): string {
  return flag ? '' : 'v-hide'
}
