export { default as CartGoodsList } from './CartGoodsList.vue'
