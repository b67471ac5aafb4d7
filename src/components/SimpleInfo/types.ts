export type InfoValueType = 'text' | 'image' | 'phone' | 'html' | 'price'

/** One row of `SimpleInfo`. */
export interface InfoMapItem {
  /** Names the row; its container carries it as a class. */
  key: string
  label: string
  value?: unknown
  valueType?: InfoValueType | string
  /** For "image": the pictures or files. */
  imageList?: Array<{ url?: string }>
  /** For "image": the entries are files. */
  isFile?: boolean
  valueColor?: string
  valueFontWeight?: number | string
  /** The value is not cut after two lines. */
  showValueAll?: boolean
  isShowOperateCopy?: boolean
  /** "custom" with `prop` "vipTab" makes the row a host slot. */
  type?: string
  prop?: string
}
