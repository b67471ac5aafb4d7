export { default as ShareAppDialog } from './ShareAppDialog.vue'
