/**
 * Mounting a wallet screen in a component test: the real store with a signed-in member, the
 * router's operations recorded instead of run, the page's own entry (its query) provided as the
 * page host provides it, and the load hook called. Test files mock `@/services` with the fake
 * registry and `@/platform/feedback` with the order tests' `fakeFeedbackModule`:
 *
 *   vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
 *   vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
 */
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

import { callPageHook, PAGE_ENTRY_KEY, type PageQuery } from '@/platform/navigation'
import type { MemberSessionDto } from '@/services/types/member'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'
import { recordRouter, signInAs, type AppStore } from '@/test/pageHarness'

export { toasts } from '@/test/pageHarness'
export { cancelNextModal, modals } from '@/components/Order/testing/orderTesting'

export const MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', tenantId: 9, userLevelId: 1, hasTradePassword: true }

export interface SavingsMountOptions {
  /** The page's query, given to its load hook and to what it holds. */
  query?: PageQuery
  /** null: a visitor. */
  member?: MemberSessionDto | null
  setup?: (store: AppStore) => void
  /** Mount only: no load hook. */
  skipLoad?: boolean
}

export async function mountSavingsScreen(component: Component, options: SavingsMountOptions = {}) {
  const store = createAppStore()
  if (options.member !== null) signInAs(store, options.member ?? MEMBER)
  options.setup?.(store)
  const nav = recordRouter()
  const query = options.query ?? {}
  const entry = { route: { path: '/packageSavings', name: 'savings', meta: { title: '' }, query } }
  const wrapper = mountWithApp(component, { store, attachTo: document.body, global: { provide: { [PAGE_ENTRY_KEY as symbol]: entry } } } as never)
  if (!options.skipLoad) callPageHook(wrapper.vm, 'onLoad', { ...query })
  await flushPromises()
  return { wrapper, store, nav }
}
