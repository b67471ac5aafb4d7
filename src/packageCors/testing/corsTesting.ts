/**
 * Mounting the CORS account screens in tests: the real store with a signed-in member and the
 * store's link, the router's operations recorded, and accounts to show. Test files mock
 * `@/services` with the fake registry and `@/platform/feedback` with the order tests' module:
 *
 *   vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
 *   vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
 */
import { afterEach, beforeEach, vi } from 'vitest'
import type { Component } from 'vue'

import type { MemberSessionDto } from '@/services/types/member'
import type { OrderAccountDto } from '@/services/types/cors'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed, signInAs, type HarnessOptions } from '@/test/pageHarness'

export { toasts, type AppStore } from '@/test/pageHarness'

export const MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', tenantId: 9, userLevelId: 0 }
export const ADV_LINK = 'https://help.example/cors'

export interface CorsMountOptions extends Omit<HarnessOptions, 'slots'> {
  /** Mount for a visitor: nobody signed in. */
  visitor?: boolean
}

export function mountCorsScreen(component: Component, options: CorsMountOptions = {}) {
  return mountHarnessed(component, {
    ...options,
    setup: (store) => {
      if (!options.visitor) signInAs(store, MEMBER)
      store.commit('user/SET_TENANT_INFO', { id: 9, name: 'Tolvane旗舰店', advLink: ADV_LINK })
      options.setup?.(store)
    },
  })
}

/** An account as the server sends it: an activated mobile account without an application unless changed. */
export function accountFixture(overrides: Partial<OrderAccountDto> = {}): OrderAccountDto {
  return {
    id: 701,
    accountName: 'tvyd20240801',
    accountPassword: 'k7m2p9x3',
    operatorId: 1,
    operatorCompanyName: '移动定位CORS',
    operatorCompanyCode: 'zhong_guo_yi_dong',
    termOfValidity: 365,
    actTime: '2024-08-07 09:30:00',
    expireTime: '2025-08-07 09:30:00',
    remark: '',
    goodsId: 14,
    limitStr: '年账号（365天）',
    ...overrides,
  }
}

export const MOBILE_OPERATOR = { id: 1, name: '移动定位CORS', corsIp: '203.0.113.11', corsPoint: 'RTCM33_GRCEJ', corsPort: '8002', corsConfig: 'NTRIP客户端，CORS模式', operatorCompanyCode: 'zhong_guo_yi_dong' }
export const BEICHEN_OPERATOR = { id: 2, name: '北辰CORS', corsIp: '203.0.113.21', corsPoint: 'AUTO', corsPort: '8001', corsConfig: 'NTRIP客户端，自动源列表', operatorCompanyCode: 'qian_xun_cors' }

/** Fresh fakes before each test of the file, real timers after it. */
export function resetBetweenTests(): void {
  beforeEach(() => {
    vi.clearAllMocks()
    fakeFetch.reset()
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}
