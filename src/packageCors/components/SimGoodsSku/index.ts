export { default as SimGoodsSku } from './SimGoodsSku.vue'
