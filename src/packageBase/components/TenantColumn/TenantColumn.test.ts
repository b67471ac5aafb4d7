import { beforeEach, describe, expect, it, vi } from 'vitest'

import { openLocation } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { PAGE_ENTRY_KEY } from '@/platform/navigation'
import { router } from '@/router'
import type { TenantStoreDto } from '@/services/types/tenant'
import { createAppStore } from '@/store'
import { mountWithApp } from '@/test/mount'
import TenantColumn from './TenantColumn.vue'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), openLocation: vi.fn() }))

const HANGZHOU: TenantStoreDto = { id: 11, name: 'Tolvane杭州总部', address: '文三路259号', storePhone: '0571-8888-1201', longitude: 120.1269, latitude: 30.2781 }
const SHANGHAI: TenantStoreDto = { id: 12, name: 'Tolvane上海服务中心', address: '漕溪北路88号', storePhone: '021-6666-1202', longitude: 121.4365, latitude: 31.1889 }
const PARTNER: TenantStoreDto = { id: 9999999, name: '测绘伙伴杭州服务站', address: '江南大道3888号' }

function mountColumn(options: { pick?: boolean; current?: TenantStoreDto | null; searchText?: string } = {}) {
  const store = createAppStore()
  store.commit('tenant/SET_TENANT_LIST', [HANGZHOU, SHANGHAI, PARTNER])
  if (options.current !== undefined) store.commit('tenant/SET_CURRENT_TENANT', options.current)
  const query = options.pick ? { fromRouterPath: '/packageOrders/pages/orderConfirm/index' } : {}
  const entry = { route: { path: '/packageBase/pages/tenantList/index', name: 'tenantList', meta: { title: '店铺管理' }, query } }
  const wrapper = mountWithApp(TenantColumn, {
    store,
    props: { searchText: options.searchText ?? '' },
    global: { provide: { [PAGE_ENTRY_KEY as symbol]: entry } },
  })
  const card = (id: number) => wrapper.find(`.tenant-column__card[data-store-id="${id}"]`)
  return { wrapper, store, card }
}

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(openLocation).mockClear()
  vi.spyOn(router, 'back').mockImplementation(() => undefined)
})

describe('TenantColumn rows', () => {
  it('lists the stores whose name holds the text, each with the fixed hours and tags', async () => {
    const { wrapper } = mountColumn()
    expect(wrapper.findAll('.tenant-column__name').map((n) => n.text())).toEqual(['Tolvane杭州总部', 'Tolvane上海服务中心', '测绘伙伴杭州服务站'])
    expect(wrapper.find('.tenant-column__hours').text()).toContain('09:00 - 18:00')
    expect(wrapper.findAll('.tenant-column__card')[2].findAll('.tenant-column__tag').map((t) => t.text())).toEqual(['支持快递邮寄', '接受预定'])
    await wrapper.setProps({ searchText: '杭州' })
    expect(wrapper.findAll('.tenant-column__card')).toHaveLength(2)
    await wrapper.setProps({ searchText: '北京' })
    expect(wrapper.find('.tenant-column__card').exists()).toBe(false)
    expect(wrapper.text()).toContain('未查找到门店信息')
  })

  it('outlines the current store', () => {
    const { card } = mountColumn({ current: { ...SHANGHAI } })
    expect(card(12).classes()).toContain('tenant-column__card--current')
    expect(card(11).classes()).not.toContain('tenant-column__card--current')
  })
})

describe('a tap on a store', () => {
  it('in pick mode makes a copy of it the current store, goes back and then emits click', async () => {
    const { wrapper, store, card } = mountColumn({ pick: true })
    await card(12).trigger('click')
    expect(store.state.tenant.currentTenant).toEqual(SHANGHAI)
    expect(store.state.tenant.currentTenant).not.toBe(store.state.tenant.tenantList[1])
    expect(store.getters['tenant/tenantGetter']).toEqual(SHANGHAI)
    expect(router.back).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('click')).toEqual([[SHANGHAI]])
  })

  it('in pick mode refuses a store without configuration and stays', async () => {
    const { wrapper, store, card } = mountColumn({ pick: true })
    await card(9999999).trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '门店信息未配置', icon: 'none' })
    expect(store.state.tenant.currentTenant).toBeNull()
    expect(router.back).not.toHaveBeenCalled()
    expect(wrapper.emitted('click')).toEqual([[PARTNER]])
  })

  it('in browse mode only emits click', async () => {
    const { wrapper, store, card } = mountColumn()
    await card(9999999).trigger('click')
    await card(12).trigger('click')
    expect(showToast).not.toHaveBeenCalled()
    expect(store.state.tenant.currentTenant).toBeNull()
    expect(router.back).not.toHaveBeenCalled()
    expect(wrapper.emitted('click')).toHaveLength(2)
  })
})

describe('the row icons', () => {
  it('asks for a call with the store phone, without tapping the row', async () => {
    const { wrapper, card } = mountColumn({ pick: true })
    await card(11).find('[aria-label="拨打门店电话"]').trigger('click')
    await card(9999999).find('[aria-label="拨打门店电话"]').trigger('click')
    expect(wrapper.emitted('call-phone')).toEqual([['0571-8888-1201'], ['']])
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('opens the store location only when it has both coordinates', async () => {
    const { wrapper, card } = mountColumn()
    await card(11).find('[aria-label="查看门店位置"]').trigger('click')
    await card(9999999).find('[aria-label="查看门店位置"]').trigger('click')
    expect(openLocation).toHaveBeenCalledTimes(1)
    expect(openLocation).toHaveBeenCalledWith({ latitude: 30.2781, longitude: 120.1269, name: 'Tolvane杭州总部', address: '文三路259号' })
    expect(wrapper.emitted('click')).toBeUndefined()
  })
})
