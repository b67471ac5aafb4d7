/** One step of `StepList` (a shipment trace). */
export interface StepItem {
  title?: string
  content?: string
  imgList?: Array<{ url?: string }>
  /** A display text. */
  time?: string
}
