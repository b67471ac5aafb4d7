export { default as CommoditysItem } from './CommoditysItem.vue'
export { boxHeightRpx, canFold, LINE_UNIT_RPX, LINE_UNIT_WITH_ACTIONS_RPX } from './collapseRules'
