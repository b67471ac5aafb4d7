/** Rules of the store list: the name filter, what a tap on a store does, and the number dialled. */
import type { TenantStoreDto } from '@/services/types/tenant'
import { UNPICKABLE_STORE_IDS } from '@/store/modules/tenant'

/** The stores whose name contains the text, as typed (an empty text keeps them all). */
export function filterStores(stores: readonly TenantStoreDto[], searchText: string): TenantStoreDto[] {
  return stores.filter((store) => String(store.name ?? '').includes(searchText))
}

/** Any non-empty `fromRouterPath` means the list was opened to pick a store. */
export function isPickMode(query: Record<string, string | undefined> | undefined): boolean {
  return Boolean(query?.fromRouterPath)
}

export type StoreTapOutcome = 'pick' | 'refuse' | 'browse'

/** In pick mode a store without configuration is refused; in browse mode nothing is picked. */
export function storeTapOutcome(store: TenantStoreDto, pickMode: boolean): StoreTapOutcome {
  if (!pickMode) return 'browse'
  return UNPICKABLE_STORE_IDS.includes(Number(store.id)) ? 'refuse' : 'pick'
}

export function isCurrentStore(store: TenantStoreDto, current: TenantStoreDto | null | undefined): boolean {
  return Boolean(current) && current!.id !== undefined && Number(store.id) === Number(current!.id)
}

/** Only the digits of a store's phone text reach the dialler (a leading "+" is kept). */
export function toDialDigits(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone).trim()
  const digits = text.replace(/\D/g, '')
  return digits && text.startsWith('+') ? `+${digits}` : digits
}

export const STORE_HOURS_TEXT = '09:00 - 18:00'
export const STORE_TAGS: readonly string[] = ['支持快递邮寄', '接受预定']
export const UNCONFIGURED_STORE_TEXT = '门店信息未配置'
