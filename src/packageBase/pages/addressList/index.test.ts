/*
 * Mounts the address list page for a signed-in member and checks what it draws while its request
 * is open, after a full or empty reply, and after a failure. `openList` runs `onLoad`, which sends
 * the request, so each test queues or holds the reply first. The reset and the stack of home,
 * goods and list pages come before that, and the list on top is the entry from which the edit page
 * is opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { callPageHook } from '@/platform/navigation'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import { A, B, memberStore, openPages, resetAddressBookTest, settle, stackPaths } from './addressBookTesting'
import AddressList from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('./fakeFeedback')).fakeFeedbackModule())

const LIST = '/packageBase/pages/addressList/index'
const EDIT = '/packageBase/pages/addressEdit/index'
const GOODS = '/packageGoods/pages/goodsDetail/index'

/**
 * The store starts without an address list, so the cards a test sees come from the fake reply. The
 * query goes to the hook alone and does not change the one on the stack entry.
 */
async function openList(query: Record<string, string>) {
  const wrapper = mountWithApp(AddressList, { store: memberStore() })
  callPageHook(wrapper.vm, 'onLoad', query)
  await settle()
  return wrapper
}

beforeEach(() => {
  resetAddressBookTest()
  openPages(['/pages/index/index'], [GOODS, { goodsId: '12' }], [LIST, { fromRouterPath: GOODS }])
})

describe('the address book on its way', () => {
  it('draws the loading sign, never "您还没有添加地址", until the list has come', async () => {
    // Holding the reply keeps the page between request and answer, where an empty list must not
    // yet be taken for "no address". The pair given later means no error and two addresses.
    const settleList = fakeFetch.hold('Address.GetUserAddressList')
    const wrapper = await openList({})
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.text()).not.toContain('您还没有添加地址')
    settleList([null, [A, B]])
    await settle()
    expect(wrapper.findAll('.address-column__card')).toHaveLength(2)
  })
})

describe('address list page', () => {
  // Here `onShow` is called by hand after the load has settled; the count staying at 1 shows that
  // it sends no request of its own.
  it('loads the list once at load and not again when shown', async () => {
    fakeFetch.ok('Address.GetUserAddressList', [A, B])
    const wrapper = await openList({})
    callPageHook(wrapper.vm, 'onShow')
    await settle()
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
    expect(wrapper.findAll('.address-column__card')).toHaveLength(2)
  })

  // An empty array is a successful answer, so the page shows the empty state and not the retry
  // state.
  it('shows only the empty state and "新增地址" without addresses', async () => {
    fakeFetch.ok('Address.GetUserAddressList', [])
    const wrapper = await openList({})
    expect(wrapper.find('.address-column__card').exists()).toBe(false)
    expect(wrapper.text()).toContain('您还没有添加地址')
    expect(wrapper.findAll('.bottom-btn__btn').map((b) => b.text())).toEqual(['新增地址'])
  })

  // `other` is a made-up key: its arrival on the edit page shows that the query is passed on whole
  // and not only as `fromRouterPath`.
  it('passes its whole query on to the edit page from "新增地址"', async () => {
    fakeFetch.ok('Address.GetUserAddressList', [A])
    const wrapper = await openList({ fromRouterPath: GOODS, other: 'x' })
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(stackPaths().at(-1)).toEqual([EDIT, { fromRouterPath: GOODS, other: 'x' }])
  })

  it('shows the retry state, not "no address", when the list fails to load, and keeps "新增地址"', async () => {
    // The single failing reply is used up by the load, so the tap on retry gets the good one
    // queued after it and draws one card.
    fakeFetch.once('Address.GetUserAddressList', () => [{ errMsg: 'request:fail Failed to fetch' }, null])
    fakeFetch.ok('Address.GetUserAddressList', [A])
    const wrapper = await openList({})
    expect(wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('您还没有添加地址')
    expect(wrapper.findAll('.bottom-btn__btn').map((b) => b.text())).toEqual(['新增地址'])
    await wrapper.find('.buic-retry').trigger('click')
    await settle()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(wrapper.findAll('.address-column__card')).toHaveLength(1)
  })
})
