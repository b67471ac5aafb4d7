export { default as OrderConfirmSelectAddress } from './OrderConfirmSelectAddress.vue'
