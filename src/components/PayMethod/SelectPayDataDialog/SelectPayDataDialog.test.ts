import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/handoff', async (original) => ({ ...(await original<typeof import('@/platform/handoff')>()), openInApp: vi.fn(() => Promise.resolve()), openWindow: vi.fn() }))

import { MEMBER, mountOrderScreen, toasts } from '@/components/Order/testing/orderTesting'
import { fakeFetch } from '@/test/fakeFetch'
import { tapMaskLater } from '@/test/overlayTap'
import SelectPayDataDialog from './SelectPayDataDialog.vue'

const ORDER = { id: 801, orderSn: 'SO2025000801', actualAmount: 1299 }

async function mountSheet(props: Record<string, unknown>, member = MEMBER) {
  fakeFetch.ok('Wallet.GetMemberCapital', { withdrawableCapital: 5000 })
  fakeFetch.ok('Wallet.GetUserFastPayCardList', [])
  const mounted = await mountOrderScreen(SelectPayDataDialog, { props: { value: true, ...props }, setup: (store) => store.commit('user/SET_ACCOUNT_INFO', member) })
  return mounted
}

type Wrapper = Awaited<ReturnType<typeof mountSheet>>['wrapper']
const payButton = (w: Wrapper) => w.find('.select-pay__content .bottom-btn__btn')
const methodLabels = (w: Wrapper) => w.findAll('.pay-method__label').map((l) => l.text())
const choose = (w: Wrapper, payType: number) => w.find(`.pay-method__item[data-pay-type="${payType}"]`).trigger('click')

beforeEach(() => {
  vi.clearAllMocks()
  fakeFetch.reset()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('SelectPayDataDialog', () => {
  it('shows its title, the methods and the amount with a thousands comma', async () => {
    const { wrapper } = await mountSheet({ editInfo: ORDER })
    expect(wrapper.find('.select-pay__title').text()).toBe('选择支付方式')
    expect(methodLabels(wrapper)).toEqual(['微信支付', '扫码支付', '支付宝支付', '余额支付', '快捷支付'])
    expect(payButton(wrapper).text()).toBe('立即支付（￥1,299.00）')
  })

  it('pays a pending order with SubmitOrderPay and the default method', async () => {
    fakeFetch.ok('PayService.SubmitOrderPay', { code: 500, msg: '拉起支付失败', data: null })
    const { wrapper } = await mountSheet({ editInfo: ORDER })
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.SubmitOrderPay')).toEqual([
      expect.objectContaining({ orderId: 801, orderSn: 'SO2025000801', memberFastBankCardId: '', balance: 5000, paymentType: 2 }),
    ])
  })

  it('pays an order known only by its number, with an empty id', async () => {
    fakeFetch.ok('PayService.SubmitOrderPay', { code: 500, msg: '失败', data: null })
    const { wrapper } = await mountSheet({ editInfo: { orderSn: 'SO1', actualAmount: 10 } })
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.SubmitOrderPay')).toEqual([expect.objectContaining({ orderId: '', orderSn: 'SO1' })])
  })

  it('reads "--" for an order that does not say its amount, and refuses to pay it, even from a balance', async () => {
    const { wrapper } = await mountSheet({ editInfo: { id: 801, orderSn: 'SO2025000801' } }, { ...MEMBER, hasTradePassword: true })
    expect(payButton(wrapper).text()).toBe('立即支付（￥--）')
    expect(wrapper.findComponent({ name: 'PayMethod' }).props('totalAmount')).toBeNull()
    for (const payType of [2, 3]) {
      await choose(wrapper, payType)
      await payButton(wrapper).trigger('click')
      await flushPromises()
    }
    expect(toasts()).toEqual(['支付金额未知，请刷新后再试', '支付金额未知，请刷新后再试'])
    expect(wrapper.findComponent({ name: 'TradePassDialog' }).props('value')).toBe(false)
    expect(fakeFetch.calls.filter((c) => c.key.startsWith('PayService.'))).toEqual([])
  })

  it('refuses an order without id or number and stays open', async () => {
    const { wrapper } = await mountSheet({ editInfo: { actualAmount: 10 } })
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['订单ID为空'])
    expect(fakeFetch.callsOf('PayService.SubmitOrderPay')).toEqual([])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('pays from the balance without SubmitOrderPay: the trade-password pad confirms the order', async () => {
    vi.useFakeTimers()
    fakeFetch.ok('PayService.SubmitOrderBalancePay', { code: 500, msg: '支付密码错误', data: null })
    const { wrapper } = await mountSheet({ editInfo: ORDER }, { ...MEMBER, hasTradePassword: true })
    await choose(wrapper, 3)
    await payButton(wrapper).trigger('click')
    vi.advanceTimersByTime(200)
    await flushPromises()
    const pad = wrapper.findComponent({ name: 'TradePassDialog' })
    expect(pad.props('value')).toBe(true)
    pad.vm.$emit('change', '135790')
    await flushPromises()
    const payCalls = fakeFetch.calls.filter((c) => c.key.startsWith('PayService.')).map((c) => [c.key, c.data])
    expect(payCalls).toEqual([['PayService.SubmitOrderBalancePay', { orderSn: 'SO2025000801', tradePassword: '135790' }]])
  })

  it('offers no balance in recharge mode and recharges the amount', async () => {
    fakeFetch.ok('PayService.RechargeUserBalance', { code: 500, msg: '失败', data: null })
    const { wrapper } = await mountSheet({ editInfo: { actualAmount: 200 }, submitType: 'BALANCE_RECHARGE', isRecharge: true, isSuccessRouter: false })
    expect(methodLabels(wrapper)).toEqual(['微信支付', '扫码支付', '支付宝支付', '快捷支付'])
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.RechargeUserBalance')).toEqual([expect.objectContaining({ rechargeAmount: 200, paymentType: 2 })])
  })

  it('refuses a recharge of nothing', async () => {
    const { wrapper } = await mountSheet({ editInfo: { actualAmount: 0 }, submitType: 'BALANCE_RECHARGE', isRecharge: true })
    await payButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['充值金额不得低于0.01'])
  })

  it('closes and passes the result on when the payment succeeds', async () => {
    const { wrapper } = await mountSheet({ editInfo: ORDER })
    const result = { orderSn: 'SO2025000801', actualAmount: 1299, paymentType: 2 }
    wrapper.findComponent({ name: 'PayMethod' }).vm.$emit('paySuccessCallback', result)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toEqual([[false]])
    expect(wrapper.emitted('paySuccessCallback')).toEqual([[result]])
  })

  it('reports every closing: the close mark, the mask and its host', async () => {
    const { wrapper } = await mountSheet({ editInfo: ORDER })
    // The host writes `input` back into `value`, as `v-model:value` does.
    const reopen = async () => {
      await wrapper.setProps({ value: false })
      await wrapper.setProps({ value: true })
    }
    await wrapper.find('.select-pay__close').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[false]])
    await reopen()
    expect(wrapper.emitted('input')?.at(-1)).toEqual([true])
    await tapMaskLater(() => wrapper.find('.van-overlay').trigger('click'))
    expect(wrapper.emitted('close')).toHaveLength(2)
    await reopen()
    await wrapper.setProps({ value: false })
    expect(wrapper.emitted('close')).toHaveLength(3)
    expect(wrapper.emitted('input')?.at(-1)).toEqual([false])
  })

  it('stays open when the second tap of the double tap that opened it lands on its mask', async () => {
    const { wrapper } = await mountSheet({ value: false, editInfo: { actualAmount: 200 }, submitType: 'BALANCE_RECHARGE', isRecharge: true })
    await wrapper.setProps({ value: true })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(wrapper.find('.select-pay').isVisible()).toBe(true)
  })

  it('keeps its button inert while the payment is under way', async () => {
    fakeFetch.ok('PayService.SubmitOrderPay', { code: 200, data: { orderSn: 'SO2025000801', isPayed: false, weixinMpPaymentInfo: { mwebUrl: 'https://pay.example.com/1' } } })
    const { wrapper } = await mountSheet({ editInfo: ORDER })
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(payButton(wrapper).classes()).toContain('bottom-btn__btn--disabled')
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('PayService.SubmitOrderPay')).toHaveLength(1)
  })

  it('opens and closes through its methods', async () => {
    const { wrapper } = await mountSheet({ value: false, editInfo: ORDER })
    const sheet = wrapper.vm as unknown as { open(): void; close(flag?: boolean): void }
    sheet.open()
    expect(wrapper.emitted('input')).toEqual([[true]])
    sheet.close(true)
    expect(wrapper.emitted('close')).toEqual([[true]])
  })
})
