import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setClipboardData } from '@/platform/device'
import { PAGE_ENTRY_KEY } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { AddressDto } from '@/services/types/address'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import {
  A,
  B,
  cancelNextModal,
  memberStore,
  modalTexts,
  openPages,
  resetAddressBookTest,
  settle,
  stackPaths,
  toasts,
} from '@/packageBase/pages/addressList/addressBookTesting'
import AddressColumn from './AddressColumn.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/packageBase/pages/addressList/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), setClipboardData: vi.fn(() => Promise.resolve()) }))

const LIST = '/packageBase/pages/addressList/index'
const CART = '/pages/cart/index'

function mountColumn(options: { query?: Record<string, string>; list?: AddressDto[]; current?: AddressDto | null; default?: AddressDto | null } = {}) {
  const store = memberStore({ list: options.list ?? [A, B], current: options.current, default: options.default })
  const entry = { route: { path: LIST, name: 'addressList', meta: { title: '地址管理' }, query: options.query ?? {} } }
  return mountWithApp(AddressColumn, { store, global: { provide: { [PAGE_ENTRY_KEY as symbol]: entry } } })
}

type Column = ReturnType<typeof mountColumn>

const card = (wrapper: Column, index: number) => wrapper.findAll('.address-column__card')[index]
const button = (wrapper: Column, index: number, text: string) => card(wrapper, index).findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  resetAddressBookTest()
  vi.mocked(setClipboardData).mockReset().mockResolvedValue(undefined)
  openPages([CART], [LIST, { fromRouterPath: CART }])
})

afterEach(() => {
  vi.useRealTimers()
})

describe('address cards', () => {
  it('shows the addresses in server order, the default with its tag and the current one outlined', () => {
    const wrapper = mountColumn({ current: { ...A } })
    expect(wrapper.findAll('.address-column__name').map((n) => n.text())).toEqual(['张三', '李四'])
    expect(card(wrapper, 0).classes()).toContain('address-column__card--current')
    expect(card(wrapper, 1).classes()).not.toContain('address-column__card--current')
    expect(card(wrapper, 0).find('.address-column__tag').exists()).toBe(false)
    expect(card(wrapper, 1).find('.address-column__tag').text()).toBe('默认')
    expect(card(wrapper, 0).find('.address-column__default').text()).toBe('默认收货地址')
    expect(card(wrapper, 1).find('.address-column__default').text()).toBe('已设为默认')
    expect(card(wrapper, 1).find('.address-column__text').text()).toBe('北京北京市大兴区二号路')
  })
})

describe('setting the default address', () => {
  it('sends the address id and reloads the list, also for the address that already is the default', async () => {
    fakeFetch.ok('Address.SetUserDefaultAddress', true)
    fakeFetch.ok('Address.GetUserAddressList', [A, B])
    const wrapper = mountColumn()
    await card(wrapper, 1).find('.address-column__default').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.SetUserDefaultAddress')).toEqual([{ id: 2 }])
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
    expect(stackPaths().map(([path]) => path)).toEqual([CART, LIST])
  })

  it('does not reload after a failed call', async () => {
    fakeFetch.fail('Address.SetUserDefaultAddress')
    const wrapper = mountColumn()
    await card(wrapper, 0).find('.address-column__default').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toEqual([])
    // The flag is cleared: the next tap is sent.
    await card(wrapper, 0).find('.address-column__default').trigger('click')
    expect(fakeFetch.callsOf('Address.SetUserDefaultAddress')).toHaveLength(2)
  })

  it('drops a delete confirmed while a set-default is running, without a message', async () => {
    const release = fakeFetch.hold('Address.SetUserDefaultAddress')
    const wrapper = mountColumn()
    await card(wrapper, 0).find('.address-column__default').trigger('click')
    await button(wrapper, 1, '删除').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.DeleteUserAddress')).toEqual([])
    await card(wrapper, 0).find('.address-column__default').trigger('click')
    expect(fakeFetch.callsOf('Address.SetUserDefaultAddress')).toHaveLength(1)
    release([null, true])
    await settle()
    expect(toasts()).toEqual([])
  })
})

describe('deleting an address', () => {
  it('asks first and sends nothing when cancelled', async () => {
    cancelNextModal()
    const wrapper = mountColumn()
    await button(wrapper, 0, '删除').trigger('click')
    await settle()
    expect(modalTexts()).toEqual(['此操作会永久删除地址，是否继续？'])
    expect(fakeFetch.callsOf('Address.DeleteUserAddress')).toEqual([])
  })

  it('forgets the deleted current default address, clears the stored form and reloads', async () => {
    setStorageSync('ADDRESS_INFO57', { userName: '张三' })
    fakeFetch.ok('Address.DeleteUserAddress', true)
    const reload = fakeFetch.hold('Address.GetUserAddressList')
    const wrapper = mountColumn({ current: { ...B }, default: B })
    await button(wrapper, 1, '删除').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.DeleteUserAddress')).toEqual([{ id: 2 }])
    // Before the reload answers, no order page may still be offered the deleted address.
    expect(wrapper.store.getters['address/addressGetter']).toBeNull()
    expect(getStorageSync('ADDRESS_INFO57')).toBe('')
    expect(toasts()).toEqual(['删除成功'])
    reload([null, [A]])
    await settle()
    expect(wrapper.store.state.address.addressList).toEqual([A])
  })

  it('keeps the default when the deleted current address is another one', async () => {
    fakeFetch.ok('Address.DeleteUserAddress', true)
    fakeFetch.hold('Address.GetUserAddressList')
    const wrapper = mountColumn({ current: { ...A }, default: B })
    await button(wrapper, 0, '删除').trigger('click')
    await settle()
    expect(wrapper.store.state.address.currentAddress).toBeNull()
    expect(wrapper.store.state.address.defaultAddress).toEqual(B)
  })

  it('leaves everything as it was when the call fails', async () => {
    setStorageSync('ADDRESS_INFO57', { userName: '张三' })
    fakeFetch.fail('Address.DeleteUserAddress')
    const wrapper = mountColumn({ current: { ...A }, default: B })
    await button(wrapper, 0, '删除').trigger('click')
    await settle()
    expect(wrapper.store.state.address.currentAddress).toEqual(A)
    expect(getStorageSync('ADDRESS_INFO57')).toEqual({ userName: '张三' })
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toEqual([])
    expect(toasts()).toEqual([])
  })
})

describe('copying an address', () => {
  it.each([
    ['without a postcode in four lines', A, '收货人:张三\n手机号码:13800000001\n所在地区: 浙江省杭州市西湖区\n详细地址:一号路'],
    ['with a postcode in five lines', B, '收货人:李四\n手机号码:13800000002\n所在地区: 北京北京市大兴区\n详细地址:二号路\n邮政编码:100000'],
  ])('copies an address %s', async (_label, item, text) => {
    const wrapper = mountColumn({ list: [item] })
    await button(wrapper, 0, '复制').trigger('click')
    await settle()
    expect(setClipboardData).toHaveBeenCalledWith(text)
    expect(toasts()).toEqual(['复制成功'])
  })

  it('shows nothing when the clipboard refuses', async () => {
    vi.mocked(setClipboardData).mockRejectedValueOnce(new Error('denied'))
    const wrapper = mountColumn()
    await button(wrapper, 0, '复制').trigger('click')
    await settle()
    expect(toasts()).toEqual([])
  })
})

describe('picking an address', () => {
  it('makes a copy of the tapped address current and goes back in pick mode', async () => {
    const wrapper = mountColumn({ query: { fromRouterPath: CART } })
    await card(wrapper, 0).trigger('click')
    const current = wrapper.store.state.address.currentAddress
    expect(current).toEqual(A)
    expect(current).not.toBe(wrapper.store.state.address.addressList[0])
    expect(stackPaths().map(([path]) => path)).toEqual([CART])
  })

  it('does nothing on a tap in manage mode', async () => {
    const wrapper = mountColumn()
    await card(wrapper, 0).trigger('click')
    expect(wrapper.store.state.address.currentAddress).toBeNull()
    expect(stackPaths()).toHaveLength(2)
  })

  it('copies on a long press and does not pick', async () => {
    vi.useFakeTimers()
    const wrapper = mountColumn({ query: { fromRouterPath: CART } })
    await card(wrapper, 0).trigger('touchstart')
    await vi.advanceTimersByTimeAsync(700)
    await card(wrapper, 0).trigger('touchend')
    await card(wrapper, 0).trigger('click')
    expect(setClipboardData).toHaveBeenCalledTimes(1)
    expect(wrapper.store.state.address.currentAddress).toBeNull()
    expect(stackPaths()).toHaveLength(2)
    // A later short tap picks again.
    await card(wrapper, 0).trigger('touchstart')
    await card(wrapper, 0).trigger('touchend')
    await card(wrapper, 0).trigger('click')
    expect(wrapper.store.state.address.currentAddress).toEqual(A)
  })

  it.each(['复制', '编辑', '删除'])('does not pick when "%s" is tapped', async (text) => {
    cancelNextModal()
    const wrapper = mountColumn({ query: { fromRouterPath: CART } })
    await button(wrapper, 0, text).trigger('click')
    await settle()
    expect(wrapper.store.state.address.currentAddress).toBeNull()
  })
})

describe('editing an address', () => {
  it('opens the edit page with every field of the address and without the list query', async () => {
    const wrapper = mountColumn({ query: { fromRouterPath: CART } })
    await button(wrapper, 1, '编辑').trigger('click')
    const [path, query] = stackPaths().at(-1)!
    expect(path).toBe('/packageBase/pages/addressEdit/index')
    expect(query).toEqual({ id: '2', userName: '李四', mobile: '13800000002', provinceName: '北京', cityName: '北京市', countyName: '大兴区', detailInfo: '二号路', nationalCode: '100000', isDefault: '1' })
  })
})
