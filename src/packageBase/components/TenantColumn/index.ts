export { default as TenantColumn } from './TenantColumn.vue'
export { filterStores, isCurrentStore, isPickMode, STORE_HOURS_TEXT, STORE_TAGS, storeTapOutcome, toDialDigits, UNCONFIGURED_STORE_TEXT, type StoreTapOutcome } from './storeRules'
