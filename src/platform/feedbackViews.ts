/**
 * The toasts and dialogs that draw the feedback, with their styles. Loaded with the first message
 * rather than with the app: the home page shows none while it starts.
 */
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { closeToast, showConfirmDialog, showDialog, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
