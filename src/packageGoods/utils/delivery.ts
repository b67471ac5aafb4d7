/** The delivery chooser's texts: the address or pick-up store line and the arrival estimate. */
import type { AddressDto } from '@/services/types/address'
import type { TenantStoreDto } from '@/services/types/tenant'
import { addressFilter } from '@/utils/address'
import { DELIVERY_METHOD } from '@/utils/codes'
import { formatDate } from '@/utils/date'

/** Orders placed in this window of the day (both ends included) ship the same day. */
const SAME_DAY_FROM = { h: 7, m: 0, s: 0 }
const SAME_DAY_UNTIL = { h: 17, m: 0, s: 0 }

function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds()
}

function toSeconds(t: { h: number; m: number; s: number }): number {
  return t.h * 3600 + t.m * 60 + t.s
}

/** The date `days` after `now`, by calendar days (months and years roll over). */
export function addDays(now: Date, days: number): Date {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  date.setDate(date.getDate() + days)
  return date
}

/** The one-line arrival estimate for a mode and the stock of the chosen SKU, at `now`. */
export function arrivalEstimate(mode: unknown, stock: number, now: Date): string {
  if (Number(mode) === DELIVERY_METHOD.PICK_UP) return '我们将提供最近的云仓位置信息给您，并生成自提码，方便您上门提取货物'
  if (stock > 0) {
    const d2 = formatDate(addDays(now, 2), 'MM月dd日')
    const seconds = secondsOfDay(now)
    if (seconds >= toSeconds(SAME_DAY_FROM) && seconds <= toSeconds(SAME_DAY_UNTIL)) return `现货，17:00前下单，预计${d2}前送达`
    return `有现货，我们将优先选择最近的云仓为您发货，预计${d2}前送达`
  }
  return `补货中，预计最晚发货时间${formatDate(addDays(now, 7), 'yyyy年MM月dd日')} 23时`
}

/** The address line: the pick-up store's name, or the delivery address, or what to pick. */
export function deliveryPlaceText(mode: unknown, address: AddressDto | null | undefined, store: TenantStoreDto | null | undefined): string {
  if (Number(mode) === DELIVERY_METHOD.PICK_UP) return store?.name ? String(store.name) : '请选择自提门店'
  return address ? addressFilter(address) : '请选择收货地址'
}
