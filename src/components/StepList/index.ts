export { default as StepList } from './StepList.vue'
export type { StepItem } from './types'
