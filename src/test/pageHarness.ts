/**
 * What every screen harness shares: a fresh real store, the router's operations recorded instead
 * of run, the screen mounted with everything a screen carries, and its page hooks called. The
 * package harnesses add their own member, store preparation and helpers on top. Test files mock
 * `@/platform/feedback` (that is what `toasts()` reads).
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'

import { showToast } from '@/platform/feedback'
import { callPageHook, registerPages, type PageQuery } from '@/platform/navigation'
import router, { PAGE_TABLE } from '@/router'
import type { MemberSessionDto } from '@/services/types/member'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'

export type AppStore = ReturnType<typeof createAppStore>

/** The texts of the toasts shown so far. */
export function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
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

export function signInAs(store: AppStore, member: MemberSessionDto): void {
  store.commit('user/SET_TOKEN', 'token-57')
  store.commit('user/SET_ACCOUNT_INFO', member)
}

/** The hooks a page gets when it is opened and shown. */
export const LOAD_AND_SHOW = ['onLoad', 'onShow'] as const

/** What a test may ask of a screen harness. */
export interface ScreenMountOptions {
  props?: Record<string, unknown>
  slots?: Record<string, string>
  query?: PageQuery
  /** Prepares the store before mounting. */
  setup?: (store: AppStore) => void
  /** Calls the page's load and show hooks after mounting. */
  asPage?: boolean
}

export interface HarnessOptions extends ScreenMountOptions {
  /** The page hooks to call after mounting, in place of what `asPage` says; `onLoad` gets a copy of `query`. */
  hooks?: ReadonlyArray<'onLoad' | 'onShow'>
}

export async function mountHarnessed(component: Component, options: HarnessOptions = {}) {
  const store = createAppStore()
  options.setup?.(store)
  const nav = recordRouter()
  const wrapper = mountWithApp(component, { store, props: options.props, slots: options.slots, attachTo: document.body } as never)
  for (const hook of options.hooks ?? (options.asPage ? LOAD_AND_SHOW : [])) {
    if (hook === 'onLoad') callPageHook(wrapper.vm, hook, { ...(options.query ?? {}) })
    else callPageHook(wrapper.vm, hook)
  }
  await flushPromises()
  return { wrapper, store, nav }
}
