/**
 * Mounting the order screens and components in tests: the real store with a signed-in member, the
 * router's operations recorded instead of run, and orders to show. Test files mock `@/services`
 * with the fake registry and `@/platform/feedback` with `fakeFeedbackModule`:
 *
 *   vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
 *   vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
 */
import { vi } from 'vitest'
import type { Component } from 'vue'

import { showModal } from '@/platform/feedback'
import type { MemberSessionDto } from '@/services/types/member'
import type { OrderDto } from '@/services/types/order'
import { mountHarnessed, signInAs, type ScreenMountOptions } from '@/test/pageHarness'

export { recordRouter, toasts, type AppStore } from '@/test/pageHarness'

export const MEMBER: MemberSessionDto = { id: 57, name: '林测量', mobile: '13800138000', tenantId: 9, userLevelId: 0 }

/** The texts of the modal dialogs shown so far. */
export function modals(): string[] {
  return vi.mocked(showModal).mock.calls.map(([options]) => String(options.content ?? ''))
}

/** The next modal is answered with "取消". */
export function cancelNextModal(): void {
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
}

export type MountOptions = Omit<ScreenMountOptions, 'slots'>

/** Mounts an order screen for the signed-in `MEMBER`. */
export function mountOrderScreen(component: Component, options: MountOptions = {}) {
  return mountHarnessed(component, {
    ...options,
    setup: (store) => {
      signInAs(store, MEMBER)
      options.setup?.(store)
    },
  })
}

/** An order as the server sends it; awaiting payment unless changed. */
export function orderFixture(overrides: Partial<OrderDto> = {}): OrderDto {
  return {
    id: 801,
    orderSn: 'SO2025000801',
    taoBaoOrderSn: '',
    orderSource: 0,
    orderStatus: 200,
    payStatus: 0,
    invoiceStatus: 0,
    deliveryType: 1,
    isPickedUp: 0,
    orderAmount: 99.5,
    freightAmount: 0,
    leaseDeposit: 0,
    actualAmount: 99.5,
    paymentType: '',
    creatTime: '2025-03-01 10:24:36',
    payTime: '',
    remark: '',
    addressDto: { id: 201, userName: '林测量', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路90号' },
    tenantStoreId: 0,
    tenantStoreDto: null,
    pickSn: '',
    ordOrderLogisticsList: [],
    orderItemDtoList: [{ id: 8010, goodsId: 12, goodsName: 'T20 GNSS接收机', retailPrice: 99.5, num: 1, combineType: 0, skuSn: 'T20-BASE', specification: '基础版' }],
    orderAccountList: [],
    operatorCompanyList: [],
    ...overrides,
  }
}
