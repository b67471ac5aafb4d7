import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/handoff', async (original) => ({ ...(await original<typeof import('@/platform/handoff')>()), openInApp: vi.fn(() => Promise.resolve()), openWindow: vi.fn() }))

import { SelectPayDataDialog } from '@/components/PayMethod/SelectPayDataDialog'
import { fakeFetch } from '@/test/fakeFetch'
import { mountSavingsScreen, toasts } from '@/packageSavings/testing/savingsTesting'
import BalanceRecharge from './index.vue'

enableAutoUnmount(afterEach)

const CAPITAL = 'Wallet.GetMemberCapital'

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
  fakeFetch.ok(CAPITAL, { withdrawableCapital: 1234.5 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
})

async function openRecharge() {
  const screen = await mountSavingsScreen(BalanceRecharge)
  const { wrapper } = screen
  const field = () => wrapper.find<HTMLInputElement>('.recharge__field')
  const chosen = () => wrapper.findAll('.recharge__option').map((option, index) => (option.classes('recharge__option--active') ? index : -1)).filter((i) => i >= 0)
  const type = async (text: string) => {
    await field().setValue(text)
    await flushPromises()
  }
  const recharge = async () => {
    await wrapper.find('.recharge .bottom-btn__btn').trigger('click')
    await flushPromises()
  }
  const sheet = () => wrapper.findComponent(SelectPayDataDialog)
  return { ...screen, field, chosen, type, recharge, sheet }
}

describe('the balance on its way', () => {
  it('reads "--" with its gift share, never 0.00, until it has come', async () => {
    const settle = fakeFetch.hold(CAPITAL)
    const { wrapper } = await openRecharge()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('--')
    expect(wrapper.find('[data-test="gift"]').text()).toBe('含赠款--')
    settle([null, { withdrawableCapital: 1234.5 }])
    await flushPromises()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('1,234.50')
    expect(wrapper.find('[data-test="gift"]').text()).toBe('含赠款0.00')
  })

  it('reads "--" for a reply without the amount', async () => {
    fakeFetch.ok(CAPITAL, {})
    const { wrapper } = await openRecharge()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('--')
  })
})

describe('balance recharge page', () => {
  it('shows the balance with a thousands comma and no gift, and starts on the option 10', async () => {
    const { wrapper, field, chosen } = await openRecharge()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('1,234.50')
    expect(wrapper.find('[data-test="gift"]').text()).toBe('含赠款0.00')
    expect(field().element.value).toBe('10')
    expect(chosen()).toEqual([0])
    expect(wrapper.findAll('.recharge__option').map((o) => o.text())).toEqual(['10元', '20元', '30元', '50元', '100元', '200元'])
  })

  it('chooses the option a typed amount equals, and none for another amount', async () => {
    const { type, chosen } = await openRecharge()
    await type('50')
    expect(chosen()).toEqual([3])
    await type('60')
    expect(chosen()).toEqual([])
  })

  it('writes a tapped option into the field', async () => {
    const { wrapper, field, chosen } = await openRecharge()
    await wrapper.findAll('.recharge__option')[4].trigger('click')
    expect(field().element.value).toBe('100')
    expect(chosen()).toEqual([4])
  })

  it('keeps what is being typed while it reads the same amount', async () => {
    const { type, field } = await openRecharge()
    await type('20.')
    expect(field().element.value).toBe('20.')
  })

  it('opens the pay sheet for a typed amount, without the balance method, and recharges that amount', async () => {
    fakeFetch.ok('PayService.RechargeUserBalance', { code: 500, msg: '拉起支付失败', data: null })
    const { wrapper, type, recharge, sheet } = await openRecharge()
    await type('60')
    await recharge()
    expect(sheet().props()).toMatchObject({ value: true, submitType: 'BALANCE_RECHARGE', isRecharge: true, isSuccessRouter: false, editInfo: { actualAmount: 60 } })
    expect(wrapper.find('.select-pay__content .bottom-btn__btn').text()).toBe('立即支付（￥60.00）')
    expect(wrapper.findAll('.pay-method__label').map((l) => l.text())).not.toContain('余额支付')
    await wrapper.find('.select-pay__content .bottom-btn__btn').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.RechargeUserBalance')).toEqual([expect.objectContaining({ rechargeAmount: 60 })])
  })

  it.each([
    ['an emptied field', '', '请输入充值金额'],
    ['zero', '0', '请输入充值金额'],
    ['a negative amount', '-5', '请输入充值金额'],
    ['no number', 'abc', '请输入充值金额'],
    ['less than a cent', '0.001', '充值金额最多两位小数'],
    ['a third decimal', '1.005', '充值金额最多两位小数'],
    ['three decimals', '10.123', '充值金额最多两位小数'],
  ])('answers %s (%j) with what is wrong and opens nothing', async (_label, text, refusal) => {
    const { type, recharge, sheet } = await openRecharge()
    await type(text)
    await recharge()
    expect(toasts()).toEqual([refusal])
    expect(sheet().props('value')).toBe(false)
  })

  it('fetches the balance again after a successful recharge, and empties what it paid when the sheet closes', async () => {
    const { wrapper, recharge, sheet } = await openRecharge()
    await recharge()
    const asked = fakeFetch.callsOf(CAPITAL).length
    fakeFetch.ok(CAPITAL, { withdrawableCapital: 1244.5 })
    sheet().vm.$emit('close')
    sheet().vm.$emit('paySuccessCallback', { orderSn: 'RC1' })
    await flushPromises()
    expect(fakeFetch.callsOf(CAPITAL)).toHaveLength(asked + 1)
    expect(wrapper.find('[data-test="balance"]').text()).toBe('1,244.50')
    expect(sheet().props('editInfo')).toEqual({})
  })

  it('offers a retry instead of a zero balance when the balance cannot be fetched', async () => {
    fakeFetch.fail(CAPITAL)
    const { wrapper } = await openRecharge()
    expect(wrapper.find('[data-test="balance"]').exists()).toBe(false)
    expect(wrapper.find('.savings-info').text()).not.toContain('0.00')
    fakeFetch.ok(CAPITAL, { withdrawableCapital: 8 })
    await wrapper.find('.savings-info .buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-test="balance"]').text()).toBe('8.00')
  })

  it('opens the trade list by its route name', async () => {
    const { wrapper, nav } = await openRecharge()
    await wrapper.find('.savings-info__link').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ name: 'balanceTradeList' })
  })
})
