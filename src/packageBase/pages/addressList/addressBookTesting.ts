/**
 * Shared set-up of the address book's component tests: a registered page table with a stack to
 * go back on, a signed-in member, and the texts of the toasts and modals shown. The tests mock
 * `@/services` with the fake `$fetch` and `@/platform/feedback` with `fakeFeedbackModule`.
 */
import { vi } from 'vitest'
import type { Store } from 'vuex'

import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { pageStack, pushPage, registerPages, resetNavigation, switchTab } from '@/platform/navigation'
import { PAGE_TABLE } from '@/router/pageTable'
import type { AddressDto } from '@/services/types/address'
import { createAppStore } from '@/store'
import type { RootState } from '@/store/types'
import { fakeFetch } from '@/test/fakeFetch'

export const MEMBER_ID = 57

export const A: AddressDto = { id: 1, userName: '张三', mobile: '13800000001', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '一号路', nationalCode: '', isDefault: 0 }
export const B: AddressDto = { id: 2, userName: '李四', mobile: '13800000002', provinceName: '北京', cityName: '北京市', countyName: '大兴区', detailInfo: '二号路', nationalCode: '100000', isDefault: 1 }

export function resetAddressBookTest(): void {
  fakeFetch.reset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  resetNavigation()
  registerPages(PAGE_TABLE)
}

/** Opens the given pages on a fresh stack, the first a tab page. */
export function openPages(...pages: Array<[string, Record<string, unknown>?]>): void {
  const [[tab], ...rest] = pages
  switchTab(tab)
  for (const [path, query] of rest) pushPage(path, query)
}

export function stackPaths(): Array<[string, Record<string, string>]> {
  return pageStack().map((entry) => [entry.route.path, entry.route.query])
}

/** A store with a signed-in member and, when given, the address list and choices. */
export function memberStore(state: { list?: AddressDto[]; current?: AddressDto | null; default?: AddressDto | null } = {}): Store<RootState> {
  const store = createAppStore()
  store.commit('user/SET_ACCOUNT_INFO', { id: MEMBER_ID, name: '林测量', mobile: '13800138000' })
  if (state.list) store.commit('address/setAddressList', state.list)
  if (state.current !== undefined) store.commit('address/setCurrentAddress', state.current)
  if (state.default !== undefined) store.commit('address/setDefaultAddress', state.default)
  return store
}

export function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

export function modalTexts(): Array<string | undefined> {
  return vi.mocked(showModal).mock.calls.map(([options]) => options.content)
}

/** The next modal is answered with cancel. */
export function cancelNextModal(): void {
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
}

/** Lets every pending promise and the store's follow-ups settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    else await new Promise((resolve) => setTimeout(resolve, 0))
  }
}
