export { default as CartList } from './CartList.vue'
