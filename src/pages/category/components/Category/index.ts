export { default as Category, type CategoryExposed } from './Category.vue'
