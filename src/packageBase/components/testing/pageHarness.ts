/**
 * Mounting an account screen in a component test: the real store (with the built-in page data),
 * the router's operations recorded instead of run, and the page's load hook called with a query.
 * Test files mock `@/services` with the fake registry and `@/platform/feedback` with `feedbackMock`
 * (./feedbackMock.ts).
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { createGlobalPageData } from '@/config/globalPageData'
import { showToast } from '@/platform/feedback'
import { callPageHook, registerPages, type PageQuery } from '@/platform/navigation'
import router, { PAGE_TABLE } from '@/router'
import type { MemberSessionDto } from '@/services/types/member'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'

export const DEMO_MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', userLevelId: 1, hasTradePassword: true }

/** The texts of the toasts shown so far. */
export function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

export interface PageOptions {
  query?: PageQuery
  member?: MemberSessionDto | null
  /** Mount only; the test calls the load hook itself. */
  skipLoad?: boolean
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

export function signIn(store: ReturnType<typeof createAppStore>, member: MemberSessionDto = DEMO_MEMBER): void {
  store.commit('user/SET_TOKEN', 'token-57')
  store.commit('user/SET_ACCOUNT_INFO', member)
}

export async function mountPage(component: Component, options: PageOptions = {}) {
  const store = createAppStore()
  store.commit('app/SET_GLOBAL_PAGE_DATA', createGlobalPageData())
  if (options.member !== null) signIn(store, options.member ?? DEMO_MEMBER)
  const nav = recordRouter()
  const wrapper = mountWithApp(component, { store, attachTo: document.body })
  if (!options.skipLoad) callPageHook(wrapper.vm, 'onLoad', { ...(options.query ?? {}) })
  await flushPromises()
  return { wrapper, store, nav }
}
