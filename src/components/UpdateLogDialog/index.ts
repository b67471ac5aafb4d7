export { default as UpdateLogDialog } from './UpdateLogDialog.vue'
