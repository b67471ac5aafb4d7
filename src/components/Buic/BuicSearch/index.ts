export { default as BuicSearch } from './BuicSearch.vue'
