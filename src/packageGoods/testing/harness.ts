/**
 * Mounting a goods or cart screen in a component test: the real store, the router's operations
 * recorded instead of run, and the page's load hook called with a query. Test files mock
 * `@/services` with the fake registry and `@/platform/feedback` with ./feedbackMock.ts.
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { callPageHook, registerPages, type PageQuery } from '@/platform/navigation'
import router, { PAGE_TABLE } from '@/router'
import type { MemberSessionDto } from '@/services/types/member'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'

export const MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', userLevelId: 0, distributeMemberInfoDto: { invitationCode: 'INV57' } }

/** The texts of the toasts shown so far. */
export function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

/** How many times the loading indicator is up right now (shown minus hidden). */
export function loadingDepth(): number {
  return vi.mocked(showLoading).mock.calls.length - vi.mocked(hideLoading).mock.calls.length
}

export function recordRouter() {
  registerPages(PAGE_TABLE)
  return {
    push: vi.spyOn(router, 'push').mockImplementation(() => undefined),
    replace: vi.spyOn(router, 'replace').mockImplementation(() => undefined),
    pushTab: vi.spyOn(router, 'pushTab').mockImplementation(() => undefined),
    back: vi.spyOn(router, 'back').mockImplementation(() => undefined),
  }
}

export type AppStore = ReturnType<typeof createAppStore>

export function signIn(store: AppStore, member: MemberSessionDto = MEMBER): void {
  store.commit('user/SET_TOKEN', 'token-57')
  store.commit('user/SET_ACCOUNT_INFO', member)
}

export interface ScreenOptions {
  query?: PageQuery
  /** null: a visitor. */
  member?: MemberSessionDto | null
  props?: Record<string, unknown>
  slots?: Record<string, string>
  /** Prepares the store before mounting. */
  setup?: (store: AppStore) => void
  /** Calls the page's load and show hooks after mounting. */
  asPage?: boolean
}

export async function mountScreen(component: Component, options: ScreenOptions = {}) {
  const store = createAppStore()
  if (options.member !== null) signIn(store, options.member ?? MEMBER)
  options.setup?.(store)
  const nav = recordRouter()
  const wrapper = mountWithApp(component, { store, props: options.props, slots: options.slots, attachTo: document.body } as never)
  if (options.asPage) {
    callPageHook(wrapper.vm, 'onLoad', { ...(options.query ?? {}) })
    callPageHook(wrapper.vm, 'onShow')
  }
  await flushPromises()
  return { wrapper, store, nav }
}
