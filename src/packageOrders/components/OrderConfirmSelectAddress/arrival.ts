/** The arrival estimate of checkout: a pick-up gets its own note, the other modes the delivery dates. */
import { arrivalEstimate } from '@/packageGoods/utils/delivery'
import { DELIVERY_METHOD } from '@/utils/codes'

export const PICK_UP_ESTIMATE_TEXT = '订单付款成功后将为您生成自提码，便于您上门提取货物'

/** The estimate for a mode and the stock over all lines, at `now`. */
export function checkoutArrivalText(mode: unknown, stock: number, now: Date): string {
  if (Number(mode) === DELIVERY_METHOD.PICK_UP) return PICK_UP_ESTIMATE_TEXT
  return arrivalEstimate(mode, stock, now)
}
