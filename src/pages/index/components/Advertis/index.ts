export { default as Advertis } from './Advertis.vue'
