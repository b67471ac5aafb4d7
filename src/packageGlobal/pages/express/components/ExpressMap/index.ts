export { default as ExpressMap } from './ExpressMap.vue'
