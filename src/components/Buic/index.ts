/** The generic kit. */
export { BuicButton, buicButtonColors } from './BuicButton'
export { BuicCell } from './BuicCell'
export { BuicCopy } from './BuicCopy'
export { BuicNothing, NOTHING_PICTURES } from './BuicNothing'
export { BuicRetry } from './BuicRetry'
export { BuicPicker, clampIndex, pickerColumns, pickerResult, type PickerResult, type PickerRow } from './BuicPicker'
export { BuicSearch } from './BuicSearch'
export { BuicTabs, hasBadge, tabBadgeText } from './BuicTabs'
