export { default as CartFooter } from './CartFooter.vue'
