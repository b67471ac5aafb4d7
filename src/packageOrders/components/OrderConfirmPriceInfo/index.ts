export { default as OrderConfirmPriceInfo } from './OrderConfirmPriceInfo.vue'
