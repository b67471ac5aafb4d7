/*
 * Checks that the debug page fills the user store with the served tenant, both after a sign-out
 * and when the service fails.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

import { fakeFetch } from '@/test/fakeFetch'
import { callPageHook } from '@/platform/navigation'
import { mountPage } from '../../components/testing/pageHarness'
import TestPage from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

enableAutoUnmount(afterEach)

beforeEach(() => {
  fakeFetch.reset()
})

it('loads the served store again after a sign-out emptied it', async () => {
  fakeFetch.ok('Base.GetTenantInfo', { id: 9, storeName: 'Tolvane旗舰店', mobile: '400-800-1234' })
  // Loading is held back so that the sign-out empties the tenant first; onLoad is then run by
  // hand.
  const { wrapper, store } = await mountPage(TestPage, { skipLoad: true })
  await store.dispatch('user/logout')
  expect(store.state.user.TenantInfo).toBe('')
  callPageHook(wrapper.vm, 'onLoad', {})
  // The request is not awaited by the hook, so the getter is polled until the reply has landed.
  await vi.waitFor(() => expect(store.getters['user/getTenantInit'].mobile).toBe('400-800-1234'))
  // The id goes out as the text '9', although the reply carries a number.
  expect(fakeFetch.callsOf('Base.GetTenantInfo')).toEqual([{ tenantId: '9' }])
  expect(wrapper.text()).toBe('调试')
})

it('keeps the configured store id when the store service fails', async () => {
  fakeFetch.fail('Base.GetTenantInfo')
  const { store } = await mountPage(TestPage)
  await vi.waitFor(() => expect(store.state.user.TenantId).toBe('9'))
  expect(store.state.user.TenantInfo).toEqual({})
})
