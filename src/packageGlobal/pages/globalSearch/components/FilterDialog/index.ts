export { default as FilterDialog } from './FilterDialog.vue'
