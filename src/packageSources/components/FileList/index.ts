export { default as FileList } from './FileList.vue'
