export { default as GoodsFilter } from './GoodsFilter.vue'
