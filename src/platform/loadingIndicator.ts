/**
 * The loading indicator's state. The app shell draws it (`LoadingIndicator`), so it shows at once,
 * also while the app starts: the toasts and dialogs load with the first message.
 */
import { reactive, readonly } from 'vue'

export interface LoadingIndicatorState {
  shown: boolean
  title: string
  /** Blocks taps on the page while shown. */
  mask: boolean
}

const state = reactive<LoadingIndicatorState>({ shown: false, title: '', mask: true })

/** What the app shell draws. */
export const loadingIndicator: Readonly<LoadingIndicatorState> = readonly(state)

export function showLoadingIndicator(title: string, mask: boolean): void {
  Object.assign(state, { shown: true, title, mask })
}

export function hideLoadingIndicator(): void {
  state.shown = false
}
