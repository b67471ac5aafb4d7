export { default as OrderShopInfo } from './OrderShopInfo.vue'
