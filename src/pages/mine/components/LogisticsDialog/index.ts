export { default as LogisticsDialog } from './LogisticsDialog.vue'
