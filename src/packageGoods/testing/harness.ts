/**
 * Mounting a goods or cart screen in a component test: the real store, the router's operations
 * recorded instead of run, and the page's load hook called with a query. Test files mock
 * `@/services` with the fake registry and `@/platform/feedback` with ./feedbackMock.ts.
 */
import { vi } from 'vitest'
import type { Component } from 'vue'

import { hideLoading, showLoading } from '@/platform/feedback'
import type { MemberSessionDto } from '@/services/types/member'
import { mountHarnessed, signInAs, type AppStore, type ScreenMountOptions } from '@/test/pageHarness'

export { recordRouter, toasts, type AppStore } from '@/test/pageHarness'

export const MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', userLevelId: 0, distributeMemberInfoDto: { invitationCode: 'INV57' } }

/** How many times the loading indicator is up right now (shown minus hidden). */
export function loadingDepth(): number {
  return vi.mocked(showLoading).mock.calls.length - vi.mocked(hideLoading).mock.calls.length
}

export function signIn(store: AppStore, member: MemberSessionDto = MEMBER): void {
  signInAs(store, member)
}

export interface ScreenOptions extends ScreenMountOptions {
  /** null: a visitor. */
  member?: MemberSessionDto | null
}

export function mountScreen(component: Component, options: ScreenOptions = {}) {
  return mountHarnessed(component, {
    ...options,
    setup: (store) => {
      if (options.member !== null) signIn(store, options.member ?? MEMBER)
      options.setup?.(store)
    },
  })
}
