export { default as RenewGoodsSku } from './RenewGoodsSku.vue'
