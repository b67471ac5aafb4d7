export { default as CapitalRecordItem } from './CapitalRecordItem.vue'
