export { default as BuicTabs } from './BuicTabs.vue'
export { EXTEND_MIN_TABS, hasBadge, tabBadgeText } from './tabsRules'
