export { default as TimeDown } from './TimeDown.vue'
export { parseTarget, timeCells, type TimeCells } from './timeDownRules'
