export { default as GoodsMain } from './GoodsMain.vue'
