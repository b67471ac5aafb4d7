export { default as CustomerInfo } from './CustomerInfo.vue'
