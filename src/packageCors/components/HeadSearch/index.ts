export { default as HeadSearch } from './HeadSearch.vue'
