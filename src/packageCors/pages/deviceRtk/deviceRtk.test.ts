/*
 * Mounts the device list and device detail pages on a faked service layer and checks what the user
 * sees and which requests go out. A test sets or holds the reply for LIST or DETAIL before
 * mounting, because both pages load as they open; it then acts on the page and reads the DOM, the
 * toasts, the recorded calls and the navigation mock. The reply table and the mocks are shared by
 * the tests, so they are emptied before each one.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { mountScreen, toasts } from '@/packageGoods/testing/harness'
import { showModal } from '@/platform/feedback'
import { callPageHook } from '@/platform/navigation'
import { fakeFetch } from '@/test/fakeFetch'
import DeviceRtk from './index.vue'
import DeviceRtkDetail from '../deviceRtkDetail/index.vue'

// Vitest hoists vi.mock above the imports, so the factory cannot use the fakeFetch binding from
// the top and imports the module itself. Both imports give the same module instance, which is how
// a reply set in a test reaches the page.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
// The last key wins over the spread, so this showModal replaces whatever the shared mock has under
// that name. It resolves as confirmed, which lets code that waits for the user's answer go on
// without a dialog.
vi.mock('@/platform/feedback', async (original) => ({
  ...(await (await import('@/test/feedbackMock')).feedbackMock(original)),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

enableAutoUnmount(afterEach)

const LIST = 'Cors.GetDeviceRtkListPage'
const DETAIL = 'Cors.GetDeviceRtkDetail'

/**
 * One record per display case: a success badge, an error badge, and a status word that gets no
 * badge. isLease runs through 0, 1 and 2 to give the bought tag, the leased tag and no tag.
 */
const devices = [
  { id: 901, sn: 'TV30A2301001', expiredTime: '2027-07-30', expiredStatus: '使用中', isLease: 0 },
  { id: 902, sn: 'TV20B2208017', expiredTime: '2026-01-01', expiredStatus: '已到期', isLease: 1 },
  { id: 903, sn: 'TV99', expiredTime: '2026-02-02', expiredStatus: '冻结', isLease: 2 },
]

beforeEach(() => {
  fakeFetch.reset()
  // Forgets the recorded calls but keeps the function handed to vi.fn, so showModal still confirms
  // in the next test.
  vi.clearAllMocks()
})

describe('the device list', () => {
  it('lists every SN with the server’s badge words and the bought or leased tag', async () => {
    fakeFetch.ok(LIST, { list: devices, total: 3 })
    const { wrapper } = await mountScreen(DeviceRtk, { asPage: true })
    const row = (sn: string) => wrapper.find(`.device-rtk__row[data-sn="${sn}"]`)
    // Comparing the whole call list also proves that opening the page sends one request, not one
    // for mounting and another for showing.
    expect(fakeFetch.callsOf(LIST)).toEqual([{ size: 10, page: 1, sn: '', selectRange: 0 }])
    expect(row('TV30A2301001').find('.device-sn-status__badge--success').text()).toBe('使用中')
    expect(row('TV20B2208017').find('.device-sn-status__badge--error').text()).toBe('已到期')
    expect(row('TV99').find('.device-sn-status__badge').exists()).toBe(false)
    expect([row('TV30A2301001'), row('TV20B2208017'), row('TV99')].map((r) => r.find('.device-sn-status__tag').exists() ? r.find('.device-sn-status__tag').text() : '')).toEqual(['购买SN号', '租赁SN号', ''])
    expect(wrapper.find('.device-rtk__load').text()).toBe('全部加载完毕~')
  })

  it('reloads the first page on a search, a cleared search, a tab and each show', async () => {
    fakeFetch.ok(LIST, { list: devices.slice(0, 1), total: 1 })
    const { wrapper } = await mountScreen(DeviceRtk, { asPage: true })
    // Changes the input without pressing Enter, to tell the typed text apart from a submitted
    // search.
    await wrapper.find('.buic-search input').setValue('TV30')
    // Typing alone asks for nothing.
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
    await wrapper.find('.buic-search input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    // Index 2 is the third tab, which is sent as selectRange 2 below; the typed SN has to survive
    // the change of tab.
    await wrapper.findAll('.buic-tabs__tab')[2].trigger('click')
    await flushPromises()
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    // The slice drops the load made on opening. The three left are Enter, the tab and the show,
    // and the last one must repeat both the SN and the tab while starting at page 1 again.
    expect(fakeFetch.callsOf(LIST).slice(1)).toEqual([
      { size: 10, page: 1, sn: 'TV30', selectRange: 0 },
      { size: 10, page: 1, sn: 'TV30', selectRange: 2 },
      { size: 10, page: 1, sn: 'TV30', selectRange: 2 },
    ])
  })

  it('opens the detail of a tapped row', async () => {
    fakeFetch.ok(LIST, { list: devices, total: 3 })
    const { wrapper, nav } = await mountScreen(DeviceRtk, { asPage: true })
    await wrapper.find('.device-rtk__row[data-sn="TV20B2208017"]').trigger('click')
    // The query carries the record's id, 902, although the row was found by its SN.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/deviceRtkDetail/index', query: { rtkId: 902 } })
  })

  it('tells of a failed load and offers it again instead of the empty state', async () => {
    fakeFetch.fail(LIST, { errMsg: 'request:fail timeout' })
    const { wrapper } = await mountScreen(DeviceRtk, { asPage: true })
    expect(toasts()).toContain('加载异常')
    expect(wrapper.find('.buic-retry').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('没有找到匹配等结果')
    // Replaces the failure with a successful but empty list. Only now is the empty text true, so
    // the same words that were refused above are expected after the retry.
    fakeFetch.ok(LIST, { list: [], total: 0 })
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('没有找到匹配等结果')
  })
})

describe('waiting for the devices', () => {
  it('shows the loading sign, never "没有找到匹配等结果", until a first page has come, at each show too', async () => {
    // Keeps the reply open until settle is called with an [error, data] pair; a null error means
    // success.
    const settle = fakeFetch.hold(LIST)
    const { wrapper } = await mountScreen(DeviceRtk, { asPage: true })
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('没有找到匹配等结果')
    settle([null, { list: [], total: 0 }])
    await flushPromises()
    expect(wrapper.text()).toContain('没有找到匹配等结果')
    // Holds the next request after an empty list has already been shown. The old answer must not
    // speak for the new tab, so the empty text has to give way to the loading sign.
    fakeFetch.hold(LIST)
    await wrapper.findAll('.buic-tabs__tab')[1].trigger('click')
    await flushPromises()
    expect(wrapper.text()).not.toContain('没有找到匹配等结果')
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
  })

  it('shows the loading sign in place of an empty head until the device has come', async () => {
    const settle = fakeFetch.hold(DETAIL)
    const { wrapper } = await mountScreen(DeviceRtkDetail, { asPage: true, query: { rtkId: '902' } })
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="sn"]').exists()).toBe(false)
    settle([null, { ...devices[1], orderItemSnDtoList: [] }])
    await flushPromises()
    expect(wrapper.find('[data-test="sn"]').text()).toContain('TV20B2208017')
  })

  it.each([
    ['a refusal, with the server’s text', '设备不存在', '设备不存在，点击重试'],
    ['a reply without a record', null, '加载失败，点击重试'],
  ])('offers the device again after %s', async (_case, error, text) => {
    // A string error is the server's own text and is put in front of "，点击重试". The null row answers
    // successfully with {}, which has no device in it and must count as a failed load with the
    // general text.
    if (error) fakeFetch.fail(DETAIL, error)
    else fakeFetch.ok(DETAIL, {})
    const { wrapper } = await mountScreen(DeviceRtkDetail, { asPage: true, query: { rtkId: '902' } })
    await flushPromises()
    expect(wrapper.find('.buic-retry--block').exists()).toBe(true)
    expect(wrapper.find('.buic-retry').text()).toBe(text)
  })
})

describe('the device detail', () => {
  // Built on device 902, which expired on 2026-01-01. Its single renewal of 30 days with isLease 1
  // gives "+30天" and "租赁" below.
  const record = { ...devices[1], orderItemSnDtoList: [{ payTime: '2026-01-01 10:00', days: 30, listImg: '', isLease: 1, goodsName: 'RTK租赁续期', price: 90, specification: '7天', quantity: 1 }] }

  it('alerts and goes back without a request when opened without rtkId', async () => {
    const { nav } = await mountScreen(DeviceRtkDetail, { asPage: true, query: {} })
    await flushPromises()
    // The mocked dialog confirms at once, so one flush is enough to get from the alert to the step
    // back.
    expect(vi.mocked(showModal)).toHaveBeenCalledWith(expect.objectContaining({ content: '获取设备信息失败，请重新进入此页面', showCancel: false }))
    expect(fakeFetch.callsOf(DETAIL)).toEqual([])
    expect(nav.back).toHaveBeenCalled()
  })

  it('shows the record with its renewals and opens the renewal with its SN and expiry', async () => {
    fakeFetch.ok(DETAIL, record)
    const { wrapper, nav } = await mountScreen(DeviceRtkDetail, { asPage: true, query: { rtkId: '902' } })
    // The id goes out as the string from the page's query, whereas the renewal link further down
    // takes the number 902 from the loaded record.
    expect(fakeFetch.callsOf(DETAIL)).toEqual([{ id: '902' }])
    expect(wrapper.find('[data-test="sn"]').text()).toContain('TV20B2208017')
    expect(wrapper.find('.device-rtk-detail__days').text()).toBe('+30天')
    expect(wrapper.find('.device-rtk-detail__lease').text()).toBe('租赁')
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageCors/pages/rtkRenew/index', query: { snId: 902, snNum: 'TV20B2208017', expiredTime: '2026-01-01' } })
  })

  it('keeps the record shown when a reload fails', async () => {
    // The first load uses up this single reply and the reload then meets the standing failure. A
    // failed reload must neither clear the record nor put the retry block in its place.
    fakeFetch.once(DETAIL, () => [null, record])
    fakeFetch.fail(DETAIL, { errMsg: 'request:fail timeout' })
    const { wrapper } = await mountScreen(DeviceRtkDetail, { asPage: true, query: { rtkId: '902' } })
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(wrapper.find('[data-test="sn"]').text()).toContain('TV20B2208017')
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
  })

  it('offers a failed first load again and refuses to renew meanwhile', async () => {
    fakeFetch.fail(DETAIL, { errMsg: 'request:fail timeout' })
    const { wrapper, nav } = await mountScreen(DeviceRtkDetail, { asPage: true, query: { rtkId: '902' } })
    expect(wrapper.find('.buic-retry--block').exists()).toBe(true)
    // With no record there is no SN or expiry to hand to the renewal page, so the tap has to end
    // in a toast and not in a navigation.
    await wrapper.find('.bottom-btn__btn').trigger('click')
    expect(nav.push).not.toHaveBeenCalled()
    expect(toasts()).toContain('设备信息加载失败，请重试')
    fakeFetch.ok(DETAIL, record)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="sn"]').text()).toContain('TV20B2208017')
  })
})
