/**
 * Mounting an account screen in a component test: the real store (with the built-in page data),
 * the router's operations recorded instead of run, and the page's load hook called with a query.
 * Test files mock `@/services` with the fake registry and `@/platform/feedback` with `feedbackMock`
 * (./feedbackMock.ts).
 */
import type { Component } from 'vue'

import { createGlobalPageData } from '@/config/globalPageData'
import type { PageQuery } from '@/platform/navigation'
import type { MemberSessionDto } from '@/services/types/member'
import { mountHarnessed, signInAs, type AppStore } from '@/test/pageHarness'

export { recordRouter, toasts } from '@/test/pageHarness'

export const DEMO_MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', userLevelId: 1, hasTradePassword: true }

export interface PageOptions {
  query?: PageQuery
  member?: MemberSessionDto | null
  /** Mount only; the test calls the load hook itself. */
  skipLoad?: boolean
}

export function signIn(store: AppStore, member: MemberSessionDto = DEMO_MEMBER): void {
  signInAs(store, member)
}

export function mountPage(component: Component, options: PageOptions = {}) {
  return mountHarnessed(component, {
    query: options.query,
    hooks: options.skipLoad ? [] : ['onLoad'],
    setup: (store) => {
      store.commit('app/SET_GLOBAL_PAGE_DATA', createGlobalPageData())
      if (options.member !== null) signIn(store, options.member ?? DEMO_MEMBER)
    },
  })
}
