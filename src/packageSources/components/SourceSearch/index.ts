export { default as SourceSearch } from './SourceSearch.vue'
