export { default as PhoneCallDialog } from './PhoneCallDialog.vue'
