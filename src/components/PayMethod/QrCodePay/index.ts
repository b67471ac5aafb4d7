export { default as QrCodePay } from './QrCodePay.vue'
