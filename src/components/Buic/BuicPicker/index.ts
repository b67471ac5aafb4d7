export { default as BuicPicker } from './BuicPicker.vue'
export { clampIndex, pickerColumns, pickerResult, type PickerResult, type PickerRow } from './pickerRules'
