export { default as SubCategory } from './SubCategory.vue'
