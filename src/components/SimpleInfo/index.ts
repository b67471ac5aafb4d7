export { default as SimpleInfo } from './SimpleInfo.vue'
export type { InfoMapItem, InfoValueType } from './types'
