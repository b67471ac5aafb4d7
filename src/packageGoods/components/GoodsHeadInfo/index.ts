export { default as GoodsHeadInfo } from './GoodsHeadInfo.vue'
