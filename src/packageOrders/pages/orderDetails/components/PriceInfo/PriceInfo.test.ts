/*
 * Checks how PriceInfo turns its props into rows of text, which switch removes which row, what
 * privacy masks and what amount it emits to its host. Tests mount it through mountPrice and read a
 * row's right-hand cell through valueOf, so they depend on the price-info__ and buic-cell class
 * names. Services and feedback are replaced by fakes, and recorded mock calls are cleared before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists vi.mock above the imports, so the factory loads its fake with a dynamic import
// instead of using a top-level one.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { mountOrderScreen } from '@/components/Order/testing/orderTesting'
import PriceInfo from './PriceInfo.vue'

const mountPrice = (props: Record<string, unknown>) => mountOrderScreen(PriceInfo, { props })
/**
 * The row argument is a class suffix: 'fee' reads '.price-info__fee .buic-cell__right'. For a row
 * that is not drawn, text() throws, so absence is tested with exists().
 */
const valueOf = (w: Awaited<ReturnType<typeof mountPrice>>['wrapper'], row: string) => w.find(`.price-info__${row} .buic-cell__right`).text()

beforeEach(() => {
  vi.clearAllMocks()
})

describe('PriceInfo', () => {
  it.each([
    [0, '包邮'],
    [12, '￥12.00'],
  ])('shows the freight %s as "%s"', async (orderFee, text) => {
    const { wrapper } = await mountPrice({ orderFee })
    expect(valueOf(wrapper, 'fee')).toBe(text)
  })

  it('writes the count, an empty remark and the amounts', async () => {
    const { wrapper } = await mountPrice({ orderNum: 3, orderRemark: '', cartTotalPrice: 1234.5, payPrice: 1246.5, leasePrice: 500 })
    expect(valueOf(wrapper, 'num')).toBe('共3件')
    expect(valueOf(wrapper, 'remark')).toBe('-')
    expect(valueOf(wrapper, 'goods')).toBe('￥1,234.50')
    expect(valueOf(wrapper, 'lease')).toBe('￥500.00')
    expect(valueOf(wrapper, 'pay').replace(/\s+/g, '')).toBe('￥1,246.50')
  })

  it('shows "-" pieces for a count of 0', async () => {
    const { wrapper } = await mountPrice({ orderNum: 0 })
    expect(valueOf(wrapper, 'num')).toBe('共-件')
  })

  it.each([
    ['showOrderNum', 'num'],
    ['showRemark', 'remark'],
    ['showFee', 'fee'],
    ['showLeasePrice', 'lease'],
    ['showGoodsPrice', 'goods'],
    ['showPayPrice', 'pay'],
  ])('leaves out a row when %s is off', async (flag, row) => {
    const { wrapper } = await mountPrice({ [flag]: false })
    expect(wrapper.find(`.price-info__${row}`).exists()).toBe(false)
    // Five cells left after one switch is off also proves that the six rows are shown by default.
    expect(wrapper.findAll('.buic-cell')).toHaveLength(5)
  })

  it('masks the deposit, the goods total and the amount paid, not the freight', async () => {
    const { wrapper } = await mountPrice({ isPricePrivacy: true, orderFee: 12, leasePrice: 1, cartTotalPrice: 2, payPrice: 3 })
    expect(valueOf(wrapper, 'fee')).toBe('￥12.00')
    for (const row of ['lease', 'goods']) expect(valueOf(wrapper, row)).toBe('￥******')
    expect(valueOf(wrapper, 'pay').replace(/\s+/g, '')).toBe('￥******')
  })

  it('reports the amount paid to its host at first and each time it changes', async () => {
    const { wrapper } = await mountPrice({ payPrice: 99.5 })
    await wrapper.setProps({ payPrice: 120 })
    expect(wrapper.emitted('update:actualAmount')).toEqual([[99.5], [120]])
  })

  it('reports the typed amount from the amount input', async () => {
    const { wrapper } = await mountPrice({ payPrice: 99.5, showActualAmountInput: true })
    const input = wrapper.find('.price-info__input')
    expect(input.attributes('placeholder')).toBe('99.5')
    await input.setValue('88.8')
    // The mount has already emitted 99.5, hence the look at the last emission. Typed input arrives
    // as the string '88.8', not as a number.
    expect(wrapper.emitted('update:actualAmount')?.at(-1)).toEqual(['88.8'])
  })
})
