export { default as CorsAccountConfigDialog } from './CorsAccountConfigDialog.vue'
