/**
 * Feedback to the member: toasts, modal dialogs, the loading indicator, the page title and a short
 * vibration. Built on Vant's function calls; screens reach it through `$toast` and `$dialog`.
 */
import { lazyValue } from '@/utils/lazy'
import { hideLoadingIndicator, showLoadingIndicator } from './loadingIndicator'
import { setTopPageTitle } from './navigation'

type FeedbackViews = typeof import('./feedbackViews')

const views = lazyValue(() => import('./feedbackViews'))
/** Settles once every earlier call has reached the views: the calls keep their order while they load. */
let turn: Promise<unknown> = Promise.resolve()

/** Runs `draw` once the views are loaded and every earlier call has run; resolves with what it returned. */
function inTurn<T>(draw: (v: FeedbackViews) => T): Promise<{ value: T }> {
  const drawn = turn.then(views.load).then((v) => ({ value: draw(v) }))
  turn = drawn.catch(() => undefined)
  return drawn
}

export const TOAST_DURATION_MS = 1500

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  /** Blocks taps on the page while shown. */
  mask?: boolean
}

/** Which kind of toast is up, so that hiding the loading indicator never hides a message shown after it. */
let current: 'loading' | 'message' | null = null
let messageTimer: ReturnType<typeof setTimeout> | undefined

/** Shows a short message; the loading indicator, when up, gives way to it. */
export function showToast(options: ToastOptions): Promise<void> {
  const duration = options.duration ?? TOAST_DURATION_MS
  const base = { message: options.title, duration, forbidClick: options.mask ?? false }
  hideLoadingIndicator()
  current = 'message'
  clearTimeout(messageTimer)
  messageTimer = setTimeout(() => {
    if (current === 'message') current = null
  }, duration)
  return inTurn((v) => {
    if (options.icon === 'success') v.showSuccessToast(base)
    else if (options.icon === 'error') v.showFailToast(base)
    else if (options.icon === 'loading') v.showLoadingToast(base)
    else v.showToast({ ...base, type: 'text', wordBreak: 'break-word' })
  }).then(() => undefined)
}

/** Shows the loading indicator until `hideLoading`; a message still up gives way to it. */
export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  // The indicator itself needs none of the views: they are only reached to close a message.
  if (current === 'message') void inTurn((v) => v.closeToast()).catch(() => undefined)
  current = 'loading'
  showLoadingIndicator(options.title ?? '加载中', options.mask ?? true)
}

/** Hides the loading indicator; a message toast shown since stays up for its own duration. */
export function hideLoading(): void {
  if (current === 'loading') {
    current = null
    hideLoadingIndicator()
  }
}

export interface ModalOptions {
  /** `false` or the empty text shows no title. */
  title?: string | false
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** Shows a modal dialog; resolves with which button was tapped. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const base = {
    title: options.title === false ? undefined : options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确认',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: options.confirmColor,
    cancelButtonColor: options.cancelColor,
    allowHtml: false,
  }
  try {
    const { value: answer } = await inTurn((v) => (options.showCancel === false ? v.showDialog(base) : v.showConfirmDialog(base)))
    await answer
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** Sets the title of the platform bar of the page on top. */
export function setNavigationBarTitle(title: string): void {
  setTopPageTitle(title)
}

/** A short vibration, where the device has one. */
export function vibrateShort(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15)
}
