/*
 * Checks the pure functions that turn a raw shipment into the state, steps and texts of the ticker
 * and its dialog. Most cases go through `toTrackedShipment` first, because the text functions
 * expect its newest-first `traces`. Tables pair malformed or partial input with the fallback it
 * must give, so a reply with gaps still yields a text or an empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest'

import { dialogSteps, dialogTitle, logisticsStatus, slideLine, slideTitle, toTrackedShipment, toTrackedShipments } from './logisticsRules'

/**
 * Oldest first, as a reply lists them, and shared by many cases, so no function under test may
 * reorder it in place.
 */
const STEPS = [
  { acceptTime: '2024-05-03 18:02:11', acceptStation: '【杭州市】已收取快件' },
  { acceptTime: '2024-05-04 06:15:47', acceptStation: '【嘉兴市】已到达 嘉兴转运中心' },
  { acceptTime: '2024-05-05 09:30:00', acceptStation: '【上海市】正在派送' },
]

describe('the tracked shipment', () => {
  // `Number` reads the state, so '3' becomes 3, while a missing state gives NaN and falls back to
  // 0. Traces that are not an array count as none, yet the state beside them is kept.
  it.each([
    ['a shipment in transit', { kdniaoDto: { state: 2, traces: STEPS } }, 2, [STEPS[2], STEPS[1], STEPS[0]]],
    ['a state sent as text', { kdniaoDto: { state: '3', traces: [] } }, 3, []],
    ['a result without a state', { kdniaoDto: { traces: STEPS.slice(0, 1) } }, 0, STEPS.slice(0, 1)],
    ['a shipment without a tracking result', {}, 0, []],
    ['a tracking result that is no record', { kdniaoDto: null }, 0, []],
    ['traces that are no list', { kdniaoDto: { state: 4, traces: 'x' } }, 4, []],
  ])('reads %s', (_case, shipment, state, traces) => {
    expect(toTrackedShipment(shipment as never)).toMatchObject({ state, traces })
  })

  it('keeps the reply’s own traces oldest first', () => {
    const shipment = { kdniaoDto: { state: 2, traces: STEPS } }
    toTrackedShipment(shipment)
    // `reverse` works in place, so this would fail if it ran on the reply's own array instead of a
    // copy.
    expect(shipment.kdniaoDto.traces[0]).toBe(STEPS[0])
  })

  // A null row is dropped without losing its neighbours, and a list wrapped in a record is not
  // unwrapped.
  it.each([
    ['a list', [{ orderSn: 'a' }, null, { orderSn: 'b' }], ['a', 'b']],
    ['an empty list', [], []],
    ['no payload', null, []],
    ['a record', { list: [{ orderSn: 'a' }] }, []],
  ])('takes the shipments of %s', (_case, payload, orderSns) => {
    expect(toTrackedShipments(payload).map((s) => s.orderSn)).toEqual(orderSns)
  })
})

describe('the texts', () => {
  // States 1 and undefined have no entry in the text table and give an empty line, unlike 0, which
  // has its own text.
  it.each([
    [0, '暂无物流信息'],
    [2, '您的包裹正在派送途中，请保持您的联系通畅以免派送失败'],
    [3, '您的包裹已经成功签收'],
    [4, '您的包裹运输途中可能出现异常(问题件)'],
    [1, ''],
    [undefined, ''],
  ])('words the state %s as "%s"', (state, text) => {
    expect(logisticsStatus(state)).toBe(text)
  })

  // An empty and a missing field both become "-". With neither field, the dialog title is dash,
  // separator, dash: "---".
  it.each([
    [{ shipCompnayName: '顺达速运', shippingNo: 'SD1' }, '顺达速运（物流单号：SD1）', '顺达速运-SD1'],
    [{ shipCompnayName: '', shippingNo: 'SD1' }, '-（物流单号：SD1）', '--SD1'],
    [{}, '-（物流单号：-）', '---'],
  ])('names the carrier and number of %o', (shipment, slide, dialog) => {
    expect(slideTitle(shipment)).toBe(slide)
    expect(dialogTitle(shipment)).toBe(dialog)
  })

  // The step appended last is the newest after reversal. Its empty station gives "-", not the
  // reason, which is used only when there are no steps.
  it.each([
    ['the newest step', { kdniaoDto: { traces: STEPS } }, '【上海市】正在派送'],
    ['"-" for a newest step without a station', { kdniaoDto: { traces: [...STEPS, { acceptTime: '2024-05-06 08:00:00', acceptStation: '' }] } }, '-'],
    ['the reason without steps', { kdniaoDto: { traces: [], reason: '快递公司暂未上传轨迹' } }, '快递公司暂未上传轨迹'],
    ['"暂无物流信息" without steps or a reason', { kdniaoDto: { state: 0 } }, '暂无物流信息'],
    ['"暂无物流信息" without a tracking result', {}, '暂无物流信息'],
  ])('shows %s on the slide', (_case, shipment, line) => {
    expect(slideLine(toTrackedShipment(shipment as never))).toBe(line)
  })
})

describe('the dialog’s steps', () => {
  it('lists the steps newest first, the station as the title and the time under it', () => {
    expect(dialogSteps(toTrackedShipment({ kdniaoDto: { traces: STEPS } }))).toEqual([
      { title: '【上海市】正在派送', time: '2024-05-05 09:30:00' },
      { title: '【嘉兴市】已到达 嘉兴转运中心', time: '2024-05-04 06:15:47' },
      { title: '【杭州市】已收取快件', time: '2024-05-03 18:02:11' },
    ])
  })

  // Unlike the slide, the dialog puts no "-" in place of an empty station.
  it('keeps a step without a station, and its time', () => {
    expect(dialogSteps(toTrackedShipment({ kdniaoDto: { traces: [{ acceptTime: '2024-05-06 08:00:00', acceptStation: '' }] } }))).toEqual([{ title: '', time: '2024-05-06 08:00:00' }])
  })

  // The placeholder step keeps the dialog's list from being empty, and its time is blank because
  // no event lies behind it.
  it.each([
    ['the reason', { kdniaoDto: { reason: '暂停揽收' } }, '暂停揽收'],
    ['"暂无物流信息"', {}, '暂无物流信息'],
  ])('shows one step with %s when there are none', (_case, shipment, title) => {
    expect(dialogSteps(toTrackedShipment(shipment as never))).toEqual([{ title, time: '' }])
  })
})
