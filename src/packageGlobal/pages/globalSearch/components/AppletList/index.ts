export { default as AppletList } from './AppletList.vue'
