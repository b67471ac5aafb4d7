export { default as SelectSku } from './SelectSku.vue'
