/*
 * Drives the address recogniser as a member would: text goes into the text area, "识别" is tapped,
 * and the emitted `recognition` records are compared with a scripted `Address.IdentifyAddress`
 * answer. Requests and feedback are replaced by fakes, so the tests also see which calls, loading
 * texts and toasts a tap causes. The fakes are shared by all tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { fakeFetch } from '@/test/fakeFetch'
import { mountWithApp } from '@/test/mount'
import { settle, toasts } from '@/packageBase/pages/addressList/addressBookTesting'
import AutoAddress from './AutoAddress.vue'
import type { RecognitionRecord } from './recognition'

// Vitest moves these mocks above the imports, so each factory loads its fake with its own dynamic
// import instead of relying on an import of this file.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/packageBase/pages/addressList/fakeFeedback')).fakeFeedbackModule())

const TEXT = '张三 13800138000 浙江省杭州市西湖区文三路100号'
const EMPTY: RecognitionRecord = { userName: '', mobile: '', provinceName: '', cityName: '', countyName: '', detailInfo: '' }

function mountRecogniser() {
  return mountWithApp(AutoAddress)
}

/**
 * `emitted` gives undefined until the event first fires, which counts as no records here. Each
 * entry is the argument list of one event, and the record is its first argument.
 */
const recognised = (wrapper: ReturnType<typeof mountRecogniser>) => (wrapper.emitted('recognition') ?? []).map(([record]) => record)

beforeEach(() => {
  fakeFetch.reset()
  // The feedback functions are module-wide mocks, so calls left from an earlier test would show up
  // in `toasts()` and in the loading checks.
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  vi.mocked(showToast).mockClear()
})

describe('AutoAddress', () => {
  it('does nothing on "识别" while the text area is empty', async () => {
    const wrapper = mountRecogniser()
    expect(wrapper.find('.auto-address__btn').classes()).not.toContain('auto-address__btn--active')
    await wrapper.find('.auto-address__btn').trigger('click')
    await settle()
    expect(fakeFetch.calls).toEqual([])
    expect(recognised(wrapper)).toEqual([])
  })

  it('sends the text as typed and emits the reading in the form fields', async () => {
    // Two answer fields have other names than the form: `expAreaName` has to arrive as
    // `countyName` and `address` as `detailInfo`.
    fakeFetch.ok('Address.IdentifyAddress', { name: '张三', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', expAreaName: '西湖区', address: '文三路100号' })
    const wrapper = mountRecogniser()
    await wrapper.find('.auto-address__text').setValue(TEXT)
    expect(wrapper.find('.auto-address__btn').classes()).toContain('auto-address__btn--active')
    await wrapper.find('.auto-address__btn').trigger('click')
    await settle()
    expect(fakeFetch.callsOf('Address.IdentifyAddress')).toEqual([{ addressMessage: TEXT }])
    expect(showLoading).toHaveBeenCalledWith({ title: '识别中...' })
    expect(hideLoading).toHaveBeenCalled()
    expect(recognised(wrapper)).toEqual([{ userName: '张三', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路100号' }])
    // The typed text stays after a reading, so the member can correct it and tap again.
    expect((wrapper.find('.auto-address__text').element as HTMLTextAreaElement).value).toBe(TEXT)
  })

  it('emits empty fields for what the answer lacks, and all six when the call fails', async () => {
    // The two answers are used up in order: the first tap gets the error, the second a reply with
    // only a name. A failed call still emits a record, with six empty texts, so the parent hears
    // about both taps.
    fakeFetch.once('Address.IdentifyAddress', () => ['解析失败', null])
    fakeFetch.once('Address.IdentifyAddress', () => [null, { name: '王五' }])
    const wrapper = mountRecogniser()
    await wrapper.find('.auto-address__text').setValue('王五')
    await wrapper.find('.auto-address__btn').trigger('click')
    await settle()
    await wrapper.find('.auto-address__btn').trigger('click')
    await settle()
    expect(recognised(wrapper)).toEqual([EMPTY, { ...EMPTY, userName: '王五' }])
    // The failure was told by the request layer; nothing is added to it.
    expect(toasts()).toEqual([])
  })

  it('tells the member when the answer holds nothing', async () => {
    // A successful answer of empty texts is not a failed call: no error was shown for it, so the
    // component has to say so itself. The empty record is emitted all the same.
    fakeFetch.ok('Address.IdentifyAddress', { name: '', mobile: '' })
    const wrapper = mountRecogniser()
    await wrapper.find('.auto-address__text').setValue('随便写点')
    await wrapper.find('.auto-address__btn').trigger('click')
    await settle()
    expect(toasts()).toEqual(['未识别到有效信息'])
    expect(recognised(wrapper)).toEqual([EMPTY])
  })

  it('ignores "识别" while a recognition is running', async () => {
    // The held request stays unanswered until `release` is called, so the second tap falls into
    // the running recognition. After the release exactly one record may come out, which shows the
    // second tap was dropped and not queued.
    const release = fakeFetch.hold('Address.IdentifyAddress')
    const wrapper = mountRecogniser()
    await wrapper.find('.auto-address__text').setValue(TEXT)
    await wrapper.find('.auto-address__btn').trigger('click')
    await wrapper.find('.auto-address__btn').trigger('click')
    expect(fakeFetch.callsOf('Address.IdentifyAddress')).toHaveLength(1)
    release([null, {}])
    await settle()
    expect(recognised(wrapper)).toHaveLength(1)
  })
})
