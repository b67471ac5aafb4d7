export { default as GoodsBottomBar } from './GoodsBottomBar.vue'
