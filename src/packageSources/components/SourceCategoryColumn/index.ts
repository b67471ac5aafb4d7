export { default as SourceCategoryColumn } from './SourceCategoryColumn.vue'
