import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

vi.mock('@/platform/device', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/device')>()
  return { ...actual, makePhoneCall: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/platform/feedback', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...actual, showLoading: vi.fn(), hideLoading: vi.fn() }
})

import { makePhoneCall } from '@/platform/device'
import { hideLoading, showLoading } from '@/platform/feedback'
import { mountKit } from '@/components/testing/mountKit'
import { PERMISSION_NOTICE_MS, PHONE_PERMISSION_TEXT } from '../PermissionsDialog'
import PhoneCallDialog from './PhoneCallDialog.vue'

type Props = InstanceType<typeof PhoneCallDialog>['$props']

const mountCard = (props: Props = {}) => mountKit(PhoneCallDialog, { props: { value: true, ...props } })
/** Whether a popup is shown: it hides with display none. */
const shown = (w: ReturnType<typeof mountCard>, selector: string) => {
  const el = w.find(selector).element as HTMLElement | undefined
  return !!el && el.style.display !== 'none'
}
const cardOpen = (w: ReturnType<typeof mountCard>) => shown(w, '.phone-call-dialog')
const noticeOpen = (w: ReturnType<typeof mountCard>) => shown(w, '.permissions-dialog')

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('PhoneCallDialog', () => {
  it('names the company hotline and never shows the number', () => {
    const w = mountCard({ phone: '400-800-1234' })
    expect(w.find('.phone-call-dialog__lead').text()).toBe('将使用本机号码进行呼出')
    expect(w.find('.phone-call-dialog__hotline').text()).toBe('Tolvane测绘仪器有限公司客服热线')
    expect(w.find('.phone-call-dialog__note').text()).toBe('为保证服务质量，您的通话可能会被录音')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '立即呼叫'])
    expect(w.text()).not.toContain('400-800-1234')
  })

  it('has no title line as hosts place it, and ignores the backdrop', async () => {
    const w = mountCard()
    expect(w.find('.phone-call-dialog__title-line').exists()).toBe(false)
    await w.find('.van-overlay').trigger('click')
    expect(cardOpen(w)).toBe(true)
  })

  it.each([
    [{ title: '联系客服' }, '联系客服', false],
    [{ showCloseBtn: true }, '', true],
  ])('with %j shows a title line "%s" (close picture: %s)', (props, title, hasClose) => {
    const w = mountCard(props)
    expect(w.find('.phone-call-dialog__title').text()).toBe(title)
    expect(w.find('.phone-call-dialog__close').exists()).toBe(hasClose)
  })

  it.each([
    ['取消', (w: ReturnType<typeof mountCard>) => w.find('.phone-call-dialog__btn--cancel').trigger('click')],
    ['the close picture', (w: ReturnType<typeof mountCard>) => w.find('.phone-call-dialog__close').trigger('click')],
    ['the parent', (w: ReturnType<typeof mountCard>) => w.setProps({ value: false })],
  ])('closes on %s, reporting input false and close once', async (_by, closeBy) => {
    const w = mountCard({ showCloseBtn: true })
    await closeBy(w)
    expect(cardOpen(w)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    expect(w.emitted('close')).toHaveLength(1)
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('closes at once on "立即呼叫", then after 300 ms hides the loading indicator, shows the notice and dials', async () => {
    const w = mountCard({ phone: '400-800-1234' })
    await w.find('.phone-call-dialog__btn--call').trigger('click')
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(cardOpen(w)).toBe(false)
    expect(w.emitted('input')).toEqual([[false]])
    expect(makePhoneCall).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(299)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(makePhoneCall).toHaveBeenCalledWith('400-800-1234')
    expect(noticeOpen(w)).toBe(true)
    expect(w.find('.permissions-dialog').text()).toBe(PHONE_PERMISSION_TEXT)
  })

  it('places no call for an empty number but still shows the notice', async () => {
    const w = mountCard({ phone: '' })
    await w.find('.phone-call-dialog__btn--call').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(makePhoneCall).not.toHaveBeenCalled()
    expect(noticeOpen(w)).toBe(true)
  })

  it('shows the notice again on the next call after it closed by itself', async () => {
    const w = mountCard({ phone: 10086 })
    await w.find('.phone-call-dialog__btn--call').trigger('click')
    await vi.advanceTimersByTimeAsync(300 + PERMISSION_NOTICE_MS)
    await nextTick()
    expect(noticeOpen(w)).toBe(false)
    await w.setProps({ value: false })
    await w.setProps({ value: true })
    await w.find('.phone-call-dialog__btn--call').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await nextTick()
    expect(noticeOpen(w)).toBe(true)
    expect(makePhoneCall).toHaveBeenLastCalledWith('10086')
  })

  it('hides the loading indicator when it goes away before dialling', async () => {
    const w = mountCard({ phone: '1' })
    await w.find('.phone-call-dialog__btn--call').trigger('click')
    w.unmount()
    expect(hideLoading).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(300)
    expect(makePhoneCall).not.toHaveBeenCalled()
  })
})
