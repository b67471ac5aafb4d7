export { default as SearchFilter } from './SearchFilter.vue'
