export { default as CartHeader } from './CartHeader.vue'
