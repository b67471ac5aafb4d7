/*
 * Opens the logistics dialog on a tracked shipment and checks its texts, its closing events and
 * its delayed move to the order page. The popup is read from the document, while events come from
 * the wrapper and navigation from the harness's `nav`. Timeouts are faked before each mount, so
 * the tests can step up to the exact moment of navigation. The dialog does not close itself: it
 * emits `input` with false, and the test plays the host that passes the value back.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { mountHarnessed } from '@/test/pageHarness'
import { tapMaskLater } from '@/test/overlayTap'
import { toTrackedShipment } from '../LogisticsBlock/logisticsRules'
import LogisticsDialog from './LogisticsDialog.vue'

vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

/**
 * Built with the real rule, so the dialog gets what the ticker would hand it: state 2 and the
 * traces reversed to newest first.
 */
const SHIPMENT = toTrackedShipment({
  orderSn: 'TV202405010804',
  shipCompnayName: '顺达速运',
  shippingNo: 'SD1234567890123',
  kdniaoDto: {
    state: 2,
    traces: [
      { acceptTime: '2024-05-03 18:02:11', acceptStation: '【杭州市】已收取快件' },
      { acceptTime: '2024-05-05 09:30:00', acceptStation: '【上海市】正在派送' },
    ],
  },
})

/**
 * Mounts closed and then sets `value` to true, so the dialog goes through an actual opening, as it
 * would under a host's `v-model`.
 */
async function openDialog(editInfo: object = SHIPMENT) {
  const mounted = await mountHarnessed(LogisticsDialog, { props: { value: false, editInfo } })
  await mounted.wrapper.setProps({ value: true })
  return mounted
}

/** The dialog's events with their payloads, in the order each was first sent. */
function events(wrapper: Awaited<ReturnType<typeof openDialog>>['wrapper']) {
  // `emitted()` is keyed by event name, in the order of first emission. The filter leaves out
  // other events, and each remaining name keeps all its payloads, so a duplicate emission would
  // show.
  const emitted = wrapper.emitted() as Record<string, unknown[][]>
  return Object.keys(emitted).filter((name) => ['input', 'close'].includes(name)).map((name) => [name, emitted[name]])
}

/**
 * Queries anew at each call, and through the document, so it works wherever the popup is attached.
 */
const popup = () => document.querySelector<HTMLElement>('.logistics-dialog')!

beforeEach(() => {
  // Only these two timer functions are faked; promises and Vue's own updates still run normally,
  // so awaiting `setProps` works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the logistics dialog', () => {
  it('shows the carrier and number, the state, and every step newest first, all active', async () => {
    await openDialog()
    expect(popup().querySelector('.logistics-dialog__title')?.textContent).toBe('顺达速运-SD1234567890123')
    expect(popup().querySelector('.logistics-dialog__state')?.textContent).toBe('您的包裹正在派送途中，请保持您的联系通畅以免派送失败')
    const steps = [...popup().querySelectorAll('.step-list__step')]
    expect(steps.map((step) => step.querySelector('.step-list__title')?.textContent)).toEqual(['【上海市】正在派送', '【杭州市】已收取快件'])
    expect(steps.map((step) => step.querySelector('.step-list__time')?.textContent)).toEqual(['2024-05-05 09:30:00', '2024-05-03 18:02:11'])
    expect(steps.every((step) => step.classList.contains('step-list__step--active'))).toBe(true)
  })

  it('leaves the state line empty for a state without a text, and says why there are no steps', async () => {
    // State 1 has no text, and the missing number becomes "-" after the separator, hence the two
    // dashes in the title.
    await openDialog(toTrackedShipment({ shipCompnayName: '京畅物流', kdniaoDto: { state: 1, reason: '快递公司暂未上传轨迹' } }))
    expect(popup().querySelector('.logistics-dialog__title')?.textContent).toBe('京畅物流--')
    expect(popup().querySelector('.logistics-dialog__state')?.textContent).toBe('')
    expect([...popup().querySelectorAll('.step-list__title')].map((el) => el.textContent)).toEqual(['快递公司暂未上传轨迹'])
  })

  it('closes and opens the order 200 ms later from "查看订单详情"', async () => {
    const { wrapper, nav } = await openDialog()
    popup().querySelector<HTMLElement>('[data-action="order"]')!.click()
    // Both events are sent synchronously with the click, before any timer advances.
    expect(events(wrapper)).toEqual([['input', [[false]]], ['close', [[]]]])
    // Stopping at 199 ms and then adding 1 fixes the delay at exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199)
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderDetails/index', query: { orderSn: 'TV202405010804' } })
  })

  it.each([
    ['the close icon', () => popup().querySelector<HTMLElement>('[data-action="close"]')!.click()],
    ['a tap on the mask', () => tapMaskLater(() => document.querySelector<HTMLElement>('.van-overlay')!.click())],
  ])('closes from %s and tells the host once', async (_case, tap) => {
    const { wrapper, nav } = await openDialog()
    await tap()
    // Answers the `input` event as a host would. The closing that follows must not emit either
    // event a second time.
    await wrapper.setProps({ value: false })
    expect(events(wrapper)).toEqual([['input', [[false]]], ['close', [[]]]])
    // Well past the 200 ms of the order button, so a delayed navigation would have shown by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.push).not.toHaveBeenCalled()
  })
})
