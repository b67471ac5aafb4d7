export { default as LogisticsBlock } from './LogisticsBlock.vue'
export { toTrackedShipment, type TrackedShipment } from './logisticsRules'
