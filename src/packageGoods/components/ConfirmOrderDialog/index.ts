export { default as ConfirmOrderDialog } from './ConfirmOrderDialog.vue'
