/*
 * Mounts the address edit page over a page stack and a signed-in member's store, works it through
 * its inputs, buttons and child events, and then reads the requests, toasts, modals, stack and
 * store that result. The stack must be open before the page is, because saving and deleting
 * navigate from its top entry. Replies are queued on `fakeFetch` before the tap that sends the
 * request, and `settle` must follow that tap before results are read. With no `fromRouterPath` a
 * save ends in an alert and a return to the list; with one it asks whether to go on with the
 * order.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { callPageHook } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import type { AddressDto } from '@/services/types/address'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import { A, B, cancelNextModal, memberStore, modalTexts, openPages, resetAddressBookTest, settle, stackPaths, toasts } from '@/packageBase/pages/addressList/addressBookTesting'
import AutoAddress from '@/packageBase/components/AutoAddress/AutoAddress.vue'
import PickerAddress from '@/packageBase/components/PickerAddress/PickerAddress.vue'
import AddressEdit from './index.vue'

// `vi.mock` is hoisted above the imports, so the factory imports its helper itself; a name
// imported at the top would not be ready when it runs.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/packageBase/pages/addressList/fakeFeedback')).fakeFeedbackModule())

const HOME = '/pages/index/index'
const GOODS = '/packageGoods/pages/goodsDetail/index'
const LIST = '/packageBase/pages/addressList/index'
const EDIT = '/packageBase/pages/addressEdit/index'

/**
 * What `memberStore` puts in the store before the page opens. A key left out keeps the store's own
 * initial value, whereas null for `current` or `default` is committed as null.
 */
type StoreState = { list?: AddressDto[]; current?: AddressDto | null; default?: AddressDto | null }

/** Pages of the test that are still open: each is closed after its test, so that none of its timers runs into the next one. */
const opened: Array<ReturnType<typeof mountWithApp>> = []

/**
 * Mounts the page and hands it the query through the `onLoad` hook. This query is separate from
 * the one `openPages` puts on the stack entry, so a test that depends on both has to give it
 * twice, as the order tests do.
 */
async function openEdit(query: Record<string, string>, state: StoreState = {}) {
  const wrapper = mountWithApp(AddressEdit, { store: memberStore(state) })
  // Registered before the first await, so that a page whose loading fails is still closed after
  // the test.
  opened.push(wrapper)
  callPageHook(wrapper.vm, 'onLoad', query)
  await settle()
  return wrapper
}

type Edit = Awaited<ReturnType<typeof openEdit>>

/**
 * Sets the inputs one after another by their `name` attribute, waiting for the redraw after each.
 * A name without an input makes the test fail, since `setValue` throws on an element that was not
 * found.
 */
async function fill(wrapper: Edit, fields: { userName?: string; mobile?: string; detailInfo?: string }) {
  for (const [name, value] of Object.entries(fields)) await wrapper.find(`[name="${name}"]`).setValue(value)
}

/**
 * The returned promise waits only for the DOM update after the click, not for the request. Tests
 * that read the outcome call `settle` next; the double-save test relies on the request still being
 * open.
 */
const save = (wrapper: Edit) => wrapper.find('.address-edit__btn--save').trigger('click')
/**
 * The blanks around the name and after the street are deliberate: the expected bodies hold "王五"
 * and "世纪大道1号", so a save that stopped trimming would fail.
 */
const TYPED = { userName: ' 王五 ', mobile: '13700001111', detailInfo: '世纪大道1号 ' }

// A return a test leaves pending would otherwise close a page of the next test on a slow machine.
enableAutoUnmount(afterEach)

// An outer `beforeEach` runs before those of the describe blocks, so each block's `openPages`
// starts from a reset stack and a registered page table.
beforeEach(() => {
  resetAddressBookTest()
})

// `splice(0)` empties the list while handing over its pages, so none is closed twice. The real
// clock comes back last, so that `onUnload` still runs on the clock its page was using.
afterEach(() => {
  for (const wrapper of opened.splice(0)) {
    callPageHook(wrapper.vm, 'onUnload')
    wrapper.unmount()
  }
  vi.useRealTimers()
})

describe('a pasted mobile number', () => {
  // The pasted text has 12 characters, a blank and 11 digits, against a limit of 11. Cutting first
  // would leave " 1370000111" and lose the last digit; dropping the blank first keeps all 11. The
  // second value has 12 real digits, so there the limit does cut the final 2.
  it('loses the blanks at its ends before the length limit, so every digit stays', async () => {
    openPages(['/pages/mine/index'], [LIST], [EDIT])
    const wrapper = await openEdit({})
    await fill(wrapper, { mobile: ' 13700001111' })
    await settle()
    expect(wrapper.vm.form.mobile).toBe('13700001111')
    await fill(wrapper, { mobile: '137000011112' })
    await settle()
    expect(wrapper.vm.form.mobile).toBe('13700001111')
  })
})

describe('saving a new address from the address book', () => {
  // No entry carries `fromRouterPath`, so these saves take the plain way: an alert, then back to
  // the list.
  beforeEach(() => openPages(['/pages/mine/index'], [LIST], [EDIT]))

  // The first save has both an empty name and a bad number, and the name is reported because it is
  // checked first. With the name filled in, "123" passes the check for an empty number but not the
  // one for its format. The empty street is not reached either time.
  it('reports the first failing check and sends nothing', async () => {
    const wrapper = await openEdit({})
    await fill(wrapper, { mobile: '123' })
    await save(wrapper)
    await fill(wrapper, { userName: '王五' })
    await save(wrapper)
    expect(toasts()).toEqual(['请输入收货人姓名', '请输入正确的手机号码'])
    expect(fakeFetch.calls).toEqual([])
  })

  it('sends the trimmed form with an empty region, keeps it for the member, and returns 500 ms after the alert', async () => {
    // The fake clock has to be in place before the page sets its timer. `settle` then advances it
    // by 0 ms, so the 500 ms are still whole when the test starts counting.
    vi.useFakeTimers()
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    fakeFetch.ok('Address.GetUserAddressList', [A])
    const wrapper = await openEdit({})
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    // The three region names and `nationalCode` are the form's defaults: an address without a
    // region passes `checkAddressForm` and is sent with empty strings.
    const sent = { userName: '王五', mobile: '13700001111', provinceName: '', cityName: '', countyName: '', detailInfo: '世纪大道1号', nationalCode: '', isDefault: 0 }
    expect(fakeFetch.callsOf('Address.AddUserAddress')).toEqual([sent])
    // The id 88 comes from the reply, as the form of a new address has none. The 57 that ends the
    // storage key equals `MEMBER_ID`, the id of the member `memberStore` signs in.
    expect(getStorageSync('ADDRESS_INFO57')).toEqual({ ...sent, id: 88 })
    expect(modalTexts()).toEqual(['地址新增成功'])
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
    // 499 ms and then 1 ms pin the delay from both sides: still on the edit page just before 500
    // ms, on the list at 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(stackPaths().at(-1)?.[0]).toBe(EDIT)
    await vi.advanceTimersByTimeAsync(1)
    expect(stackPaths().at(-1)?.[0]).toBe(LIST)
  })

  it('refuses a second save while the first is running', async () => {
    // `hold` leaves the request unanswered until `release` is called, which keeps the first save
    // running while the second tap arrives.
    const release = fakeFetch.hold('Address.AddUserAddress')
    const wrapper = await openEdit({})
    await fill(wrapper, TYPED)
    await save(wrapper)
    await save(wrapper)
    expect(toasts()).toEqual(['请勿重复保存'])
    expect(fakeFetch.callsOf('Address.AddUserAddress')).toHaveLength(1)
    // A reply is a pair of error and data, here no error and `true`. Answering it lets the first
    // save finish inside its own test.
    release([null, true])
    await settle()
  })

  // The server's reason is not what the member sees: the toast is the fixed "保存失败". Two requests
  // show that a failure lifts the lock against double saving, and the name still in its input
  // shows that the form is kept.
  it('shows "保存失败" after a failed save and lets the member try again', async () => {
    fakeFetch.fail('Address.AddUserAddress', '所在地区不能为空')
    const wrapper = await openEdit({})
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    await save(wrapper)
    await settle()
    expect(toasts()).toEqual(['保存失败', '保存失败'])
    expect(fakeFetch.callsOf('Address.AddUserAddress')).toHaveLength(2)
    expect((wrapper.find('[name="userName"]').element as HTMLInputElement).value).toBe('王五')
  })

  // A new form starts with `isDefault` 0, so a single click turns the switch on, and the body
  // carries the number 1 rather than `true`.
  it('sends isDefault 1 when the switch is on', async () => {
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    const wrapper = await openEdit({})
    await fill(wrapper, TYPED)
    await wrapper.find('.van-switch').trigger('click')
    await save(wrapper)
    await settle()
    expect(fakeFetch.callsOf('Address.AddUserAddress')).toEqual([expect.objectContaining({ isDefault: 1 })])
  })
})

describe('editing an address', () => {
  beforeEach(() => openPages(['/pages/mine/index'], [LIST], [EDIT]))

  // The record as a page query brings it, with text for every value, `id` and `isDefault`
  // included.
  const query = { id: '2', userName: '李四', mobile: '13800000002', provinceName: '北京', cityName: '北京市', countyName: '大兴区', detailInfo: '二号路', nationalCode: '100000', isDefault: '1' }

  // `createAddressForm` turns only `isDefault` into a number, so "1" is sent as 1 while the id
  // goes back as the text "2". Hence the expected body is the query with that one field replaced.
  it('starts with the switch on for the default address and sends the update with its id', async () => {
    fakeFetch.ok('Address.UpdateUserAddress', true)
    const wrapper = await openEdit(query)
    expect(wrapper.find('.van-switch').classes()).toContain('van-switch--on')
    expect(wrapper.find('.address-edit__region').text()).toBe('北京/北京市/大兴区')
    await save(wrapper)
    await settle()
    expect(fakeFetch.callsOf('Address.UpdateUserAddress')).toEqual([{ ...query, isDefault: 1 }])
    expect(modalTexts()).toEqual(['地址修改成功'])
  })

  // `country`, `community` and `address_detail` have no input here, yet an edit copies every key
  // of the query except the navigation ones. Losing them would make an update send an incomplete
  // record.
  it('sends back every field of the edited record, those the page does not show included', async () => {
    fakeFetch.ok('Address.UpdateUserAddress', true)
    const record = { ...query, country: '中国', community: '旧宫社区', address_detail: '二号路5号院', fromRouterPath: '' }
    const wrapper = await openEdit(record)
    await fill(wrapper, { detailInfo: '三号路' })
    await save(wrapper)
    await settle()
    // Takes `fromRouterPath` out of the expected body, because it is a navigation key and not part
    // of the address.
    const { fromRouterPath: _navigation, ...fields } = record
    expect(fakeFetch.callsOf('Address.UpdateUserAddress')).toEqual([{ ...fields, detailInfo: '三号路', isDefault: 1 }])
  })

  // The query holds the id as the text "2", the store as the number 2. `toEqual` tells them apart,
  // so the edited address must be matched across both forms and end up with the numeric id of the
  // list's record.
  it('keeps an edited current address current, with the saved fields', async () => {
    fakeFetch.ok('Address.UpdateUserAddress', true)
    fakeFetch.ok('Address.GetUserAddressList', [A, { ...B, detailInfo: '三号路' }])
    const wrapper = await openEdit(query, { list: [A, B], current: { ...B }, default: B })
    await fill(wrapper, { detailInfo: '三号路' })
    await save(wrapper)
    await settle()
    expect(wrapper.store.getters['address/addressGetter']).toEqual({ ...B, detailInfo: '三号路' })
    expect(wrapper.store.state.address.defaultAddress).toEqual({ ...B, detailInfo: '三号路' })
  })

  it('deletes it, forgetting it as the current and the default address, and returns after 1000 ms', async () => {
    vi.useFakeTimers()
    fakeFetch.ok('Address.DeleteUserAddress', true)
    // The list request is never answered, so the current address has to be forgotten by the delete
    // itself and not by a reloaded list.
    fakeFetch.hold('Address.GetUserAddressList')
    const wrapper = await openEdit(query, { list: [A, B], current: { ...B }, default: B })
    await wrapper.find('.address-edit__btn--delete').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.DeleteUserAddress')).toEqual([{ id: '2' }])
    expect(wrapper.store.getters['address/addressGetter']).toBeNull()
    expect(getStorageSync('ADDRESS_INFO57')).toBe('')
    expect(toasts()).toEqual(['删除成功'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(stackPaths().at(-1)?.[0]).toBe(LIST)
  })

  // The first tap is confirmed, the modal's default answer, and its request fails; the second is
  // cancelled. One delete request in total therefore belongs to the first tap.
  it('stays with "删除失败" when the delete fails, and sends nothing after a cancel', async () => {
    fakeFetch.fail('Address.DeleteUserAddress')
    const wrapper = await openEdit(query, { list: [A, B], current: { ...B } })
    await wrapper.find('.address-edit__btn--delete').trigger('click')
    await settle()
    // Queued only after the first tap has settled, since the cancel answers whichever modal comes
    // next.
    cancelNextModal()
    await wrapper.find('.address-edit__btn--delete').trigger('click')
    await settle()
    expect(toasts()).toEqual(['删除失败'])
    expect(fakeFetch.callsOf('Address.DeleteUserAddress')).toHaveLength(1)
    expect(wrapper.store.state.address.currentAddress).toEqual(B)
    expect(stackPaths().at(-1)?.[0]).toBe(EDIT)
  })

  it('shows "删除" only in edit mode', async () => {
    expect((await openEdit({})).find('.address-edit__btn--delete').exists()).toBe(false)
  })
})

describe('continuing the order with a new address', () => {
  const fromGoods = { fromRouterPath: GOODS }
  // The list and the edit page both carry the caller's path, as the list passes its query on. The
  // goods page lies below them with `goodsId` 12, which is where `continueOrderTarget` finds the
  // query to reopen it with.
  beforeEach(() => openPages([HOME], [GOODS, { goodsId: '12' }], [LIST, fromGoods], [EDIT, fromGoods]))

  // Without an id the form takes only its known text fields from the query, so `memberId` is
  // dropped. In an edit the same key would be kept as part of the record.
  it('sends none of the query keys that are no address fields', async () => {
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    const wrapper = await openEdit({ ...fromGoods, memberId: '58' })
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    const [body] = fakeFetch.callsOf('Address.AddUserAddress') as Array<Record<string, unknown>>
    expect(Object.keys(body)).not.toContain('fromRouterPath')
    expect(Object.keys(body)).not.toContain('memberId')
  })

  // The goods page is opened anew on top, giving five entries, rather than returned to. Its query
  // joins `goodsId` from the earlier goods entry with `hasRemark`, which is set as the number 1
  // and read from the stack as text; `fromRouterPath` is removed.
  it('makes the saved address with its new id current and reopens the goods page on the same goods', async () => {
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    fakeFetch.ok('Address.GetUserAddressList', [A, { id: 88, userName: '王五', mobile: '13700001111', detailInfo: '世纪大道1号', isDefault: 0 }])
    const wrapper = await openEdit(fromGoods)
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    expect(modalTexts()).toEqual(['保存成功，是否使用此地址继续提交订单?'])
    expect(wrapper.store.getters['address/addressGetter']).toMatchObject({ id: 88, userName: '王五' })
    expect(stackPaths().map(([path]) => path)).toEqual([HOME, GOODS, LIST, EDIT, GOODS])
    expect(stackPaths().at(-1)?.[1]).toEqual({ goodsId: '12', hasRemark: '1' })
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
  })

  // A bare `true` gives `idFromReply` nothing to use, so `findSavedAddress` compares the reloaded
  // list with the form. Only the entry with id 99 holds the same seven text fields, and its id was
  // not in the list before the save.
  it('finds the new id in the reloaded list when the reply does not name it', async () => {
    fakeFetch.ok('Address.AddUserAddress', true)
    const added = { id: 99, userName: '王五', mobile: '13700001111', provinceName: '', cityName: '', countyName: '', detailInfo: '世纪大道1号', nationalCode: '', isDefault: 0 }
    fakeFetch.ok('Address.GetUserAddressList', [A, added])
    const wrapper = await openEdit(fromGoods, { list: [A] })
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    expect(wrapper.store.getters['address/addressGetter']).toEqual(added)
    expect(stackPaths().at(-1)?.[0]).toBe(GOODS)
  })

  it('switches to the cart tab when the cart opened the list', async () => {
    // The block's `beforeEach` has already opened the goods stack, so it is cleared before the
    // cart's stack is built.
    resetAddressBookTest()
    const CART = '/pages/cart/index'
    openPages([CART], [LIST, { fromRouterPath: CART }], [EDIT, { fromRouterPath: CART }])
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    fakeFetch.ok('Address.GetUserAddressList', [{ ...A, id: 88 }])
    const wrapper = await openEdit({ fromRouterPath: CART })
    await fill(wrapper, TYPED)
    await save(wrapper)
    await settle()
    // The cart is a tab page: switching to it leaves it as the only entry, and with an empty
    // query, so no `hasRemark` arrives there.
    expect(stackPaths()).toEqual([[CART, {}]])
    expect(wrapper.store.state.address.currentAddress).toMatchObject({ id: 88 })
  })

  // Cancelling leaves the address saved but not chosen: the current address stays null, and the
  // list entry keeps its `fromRouterPath`, so another address can still be picked for the order.
  it('returns to the list, still in pick mode, on "取消"', async () => {
    fakeFetch.ok('Address.AddUserAddress', { id: 88 })
    fakeFetch.ok('Address.GetUserAddressList', [A])
    cancelNextModal()
    const wrapper = await openEdit(fromGoods)
    await fill(wrapper, TYPED)
    await save(wrapper)
    // Under a loaded machine the modal's answer can take more than a few ticks.
    await vi.waitFor(() => expect(stackPaths().at(-1)).toEqual([LIST, fromGoods]))
    expect(wrapper.store.state.address.currentAddress).toBeNull()
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
  })
})

describe('region and recognition', () => {
  beforeEach(() => openPages(['/pages/mine/index'], [LIST], [EDIT]))

  it('shows "省/市/区" until a region is picked, then the picked names', async () => {
    const wrapper = await openEdit({})
    expect(wrapper.find('.address-edit__region').text()).toBe('省/市/区')
    // The event is raised on the child directly, without working the picker. Only `data` matters
    // to the row's text: its names fill province, city and county in that order.
    wrapper.findComponent(PickerAddress).vm.$emit('change', { index: [0, 0, 0], data: ['北京', '北京市', '大兴区'] })
    await settle()
    expect(wrapper.find('.address-edit__region').text()).toBe('北京/北京市/大兴区')
  })

  // `applyRecognition` skips empty values, so the name is replaced while the empty `mobile` and
  // `detailInfo` leave "13700001111" and "旧地址" in place.
  it('copies only the recognised fields into the form', async () => {
    const wrapper = await openEdit({})
    await fill(wrapper, { mobile: '13700001111', detailInfo: '旧地址' })
    wrapper.findComponent(AutoAddress).vm.$emit('recognition', { userName: '张三', mobile: '', provinceName: '', cityName: '', countyName: '', detailInfo: '' })
    await settle()
    expect((wrapper.find('[name="userName"]').element as HTMLInputElement).value).toBe('张三')
    expect((wrapper.find('[name="mobile"]').element as HTMLInputElement).value).toBe('13700001111')
    expect((wrapper.find('[name="detailInfo"]').element as HTMLTextAreaElement).value).toBe('旧地址')
  })

  // The first click removes the recogniser from the page instead of only hiding it; the second
  // brings it back without the text typed before.
  it('hides the recogniser and forgets its text on "智能识别", and shows it empty again', async () => {
    const wrapper = await openEdit({})
    await wrapper.find('.auto-address__text').setValue('张三 13800138000')
    await wrapper.find('.address-edit__row--link').trigger('click')
    expect(wrapper.find('.auto-address').exists()).toBe(false)
    await wrapper.find('.address-edit__row--link').trigger('click')
    expect((wrapper.find('.auto-address__text').element as HTMLTextAreaElement).value).toBe('')
  })
})
