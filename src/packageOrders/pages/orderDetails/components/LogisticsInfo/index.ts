export { default as LogisticsInfo } from './LogisticsInfo.vue'
