/** Layout units. */
import { rpxToPx } from '@/platform/device'

/** A length in layout units (750 to the column's width) as a pixel text; 0 for an empty value. */
export function rpx2px(value: number | string | null | undefined): string | 0 {
  const rpx = Number(value)
  if (!value || !Number.isFinite(rpx)) return 0
  return `${rpxToPx(rpx)}px`
}
