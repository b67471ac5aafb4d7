export { default as FastPayCodeDialog } from './FastPayCodeDialog.vue'
