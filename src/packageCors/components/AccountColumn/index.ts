export { default as AccountColumn } from './AccountColumn.vue'
