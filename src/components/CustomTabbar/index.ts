export { default as CustomTabbar } from './CustomTabbar.vue'
export { BADGE_GETTERS, DEFAULT_TAB_BAR, tabBadgeText, toBadgeCount, type TabBarEntry, type TabBarItem } from './tabbarRules'
