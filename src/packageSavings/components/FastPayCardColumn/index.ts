export { default as FastPayCardColumn } from './FastPayCardColumn.vue'
