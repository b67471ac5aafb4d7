export { default as DeviceSnStatus } from './DeviceSnStatus.vue'
export { leaseTagOf, statusBadgeOf } from './deviceSnRules'
