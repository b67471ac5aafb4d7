/*
 * Mounts the goods list of an order through `mountOrderScreen` and checks what it renders: the
 * folded and expanded box height, the toggle, the count and total, serial numbers, masked amounts
 * and the order number. Lines are built with `toOrderGoodsLine`, so the component receives the
 * shape that function produces rather than hand-written props. Several tests change props on the
 * mounted component to check that it follows them without a remount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so the factories import their fakes dynamically
// instead of using a binding from the top of the file.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('../testing/fakeFeedback')).fakeFeedbackModule())

import { toOrderGoodsLine } from '../OrderGoods/goodsLines'
import { mountOrderScreen } from '../testing/orderTesting'
import CommoditysItem from './CommoditysItem.vue'

/**
 * Each line carries 2 pieces at 12, with ids from 1; the count assertions below rest on that
 * `num`. Fields in `extra` override these defaults.
 */
const lines = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => toOrderGoodsLine({ id: i + 1, goodsName: `G${i + 1}`, retailPrice: 12, num: 2, combineType: 0, ...extra }))

const mountItem = (props: Record<string, unknown>) => mountOrderScreen(CommoditysItem, { props })
/**
 * Reads the inline style, not a measured height; an empty string means no height is set and the
 * box takes its natural one.
 */
const boxHeight = (w: Awaited<ReturnType<typeof mountItem>>['wrapper']) => (w.find('.commoditys-item__box').element as HTMLElement).style.height

beforeEach(() => {
  vi.clearAllMocks()
})

describe('CommoditysItem', () => {
  it('toggles between "查看更多" and "点击收起", keeping the box height in step', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(3), showNum: 1, showTotalAmount: false })
    // Folded, one of the three lines shows: 1 × 190 = 190. Expanded, all three count: 3 × 190 =
    // 570.
    expect(boxHeight(wrapper)).toBe('calc(190 * var(--rpx))')
    await wrapper.find('.commoditys-item__control').trigger('click')
    expect(wrapper.find('.commoditys-item__toggle').text()).toBe('点击收起')
    expect(boxHeight(wrapper)).toBe('calc(570 * var(--rpx))')
    expect(wrapper.findAll('.commoditys-item__cell--hidden')).toHaveLength(0)
  })

  it('keeps the expanded state when the lines change', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(3), showNum: 1 })
    await wrapper.find('.commoditys-item__control').trigger('click')
    // The new list still exceeds `showNum`, so the toggle stays and its text reveals whether the
    // expanded state survived.
    await wrapper.setProps({ commodityList: lines(4) })
    expect(wrapper.find('.commoditys-item__toggle').text()).toBe('点击收起')
  })

  it('gives a group of exactly showNum lines its natural height, and fewer lines n units', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(2), showNum: 2 })
    // Two lines with `showNum` 2 match exactly, so no height is set; a single line falls below it
    // and gets 1 × 190.
    expect(boxHeight(wrapper)).toBe('')
    await wrapper.setProps({ commodityList: lines(1) })
    expect(boxHeight(wrapper)).toBe('calc(190 * var(--rpx))')
  })

  it('shows the count and total with a toggle at the ends of the row, a total alone at its end', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(3), showNum: 1, actualAmount: 1234.5 })
    expect(wrapper.find('.commoditys-item__control').classes()).toContain('commoditys-item__control--between')
    // Three lines of 2 pieces make 6. Whitespace is stripped because the template's spacing
    // between the parts is not under test.
    expect(wrapper.find('.commoditys-item__total').text().replace(/\s+/g, '')).toBe('共6件总计：￥1,234.50')
    // Three lines no longer exceed `showNum`, so there is nothing to fold and only the total
    // remains in the row.
    await wrapper.setProps({ showNum: 3 })
    expect(wrapper.find('.commoditys-item__control').classes()).toContain('commoditys-item__control--end')
    // Clicking the row while nothing can fold must not bring a toggle back.
    await wrapper.find('.commoditys-item__control').trigger('click')
    expect(wrapper.find('.commoditys-item__toggle').exists()).toBe(false)
  })

  it.each([
    [{ isNumFormat: true }, '共2件'],
    [{ isNumFormat: false }, 'x2'],
  ])('writes the count with %j as "%s"', async (props, text) => {
    const { wrapper } = await mountItem({ commodityList: lines(1), ...props })
    expect(wrapper.find('.commoditys-item__count').text()).toBe(text)
  })

  it('shows no SN row for a line without serial numbers, and "无需录入SN" when asked to show it', async () => {
    // `lines` sets neither `needInputSn` nor any serials by default, which makes this a line that
    // needs none.
    const { wrapper } = await mountItem({ commodityList: lines(1) })
    expect(wrapper.find('.commoditys-item__sn').exists()).toBe(false)
    await wrapper.setProps({ isShowSn: true })
    expect(wrapper.find('.commoditys-item__sn-none').text()).toBe('无需录入SN')
  })

  it('shows the number of entered serials for a line that needs them', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(1, { needInputSn: true, deliverySnList: ['a', 'b'] }) })
    // The text is the length of `deliverySnList`, 2 here, and not the serials themselves.
    expect(wrapper.find('.commoditys-item__sn-text').text()).toBe('2')
    expect(wrapper.find('.commoditys-item__sn-none').exists()).toBe(false)
  })

  it('masks every amount with the privacy flag', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(1), isPricePrivacy: true, actualAmount: 24 })
    // The currency sign stays and only the digits are masked, in the line's price and in the total
    // alike.
    expect(wrapper.find('.commoditys-item__price').text()).toBe('￥******')
    expect(wrapper.find('.commoditys-item__total-amount').text()).toBe('￥******')
  })

  it('shows the order number with a copy control when asked to, 0 without one', async () => {
    const { wrapper } = await mountItem({ commodityList: lines(1), isShowOrderSn: true })
    // The lines built here carry no order number, so the label falls back to 0 while the copy
    // control is still drawn.
    expect(wrapper.find('.commoditys-item__order-sn').text()).toContain('订单号：0')
    expect(wrapper.find('.commoditys-item__order-sn .buic-copy').exists()).toBe(true)
  })
})
