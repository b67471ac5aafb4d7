export { default as PriceInfo } from './PriceInfo.vue'
