export { default as EimlFlow } from './EimlFlow.vue'
