export { default as SimInfo } from './SimInfo.vue'
export { formatTraffic } from './formatTraffic'
