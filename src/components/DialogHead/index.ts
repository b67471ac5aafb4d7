export { default as DialogHead } from './DialogHead.vue'
