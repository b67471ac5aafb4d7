export { default as PickerAddress } from './PickerAddress.vue'
export type { PickerAddressExposed, RegionChange } from './types'
export { buildColumns, moveColumn, namesAt, presetPosition, type RegionIndex, type RegionNames } from './regionPicker'
