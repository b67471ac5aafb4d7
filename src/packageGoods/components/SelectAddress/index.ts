export { default as SelectAddress } from './SelectAddress.vue'
