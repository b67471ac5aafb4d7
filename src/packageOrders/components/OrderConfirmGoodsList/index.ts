export { default as OrderConfirmGoodsList } from './OrderConfirmGoodsList.vue'
