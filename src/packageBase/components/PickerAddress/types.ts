import type { RegionIndex, RegionNames } from './regionPicker'

/** What the picker emits on confirmation; the receiver owns the copies. */
export interface RegionChange {
  index: RegionIndex
  data: RegionNames
}

/** What a parent may call through a named ref. */
export interface PickerAddressExposed {
  setSelectData(names?: readonly string[] | null): void
}
