import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (original) => ({ ...(await original<typeof import('@/platform/device')>()), setClipboardData: vi.fn(() => Promise.resolve()) }))

import { orderFixture, mountOrderScreen } from '@/components/Order/testing/orderTesting'
import { setClipboardData } from '@/platform/device'
import LogisticsInfo from '../LogisticsInfo/LogisticsInfo.vue'
import OrderInfo from './OrderInfo.vue'

const labels = (w: Awaited<ReturnType<typeof mountOrderScreen>>['wrapper']) => w.findAll('.simple-info__label').map((l) => l.text())
const values = (w: Awaited<ReturnType<typeof mountOrderScreen>>['wrapper']) => w.findAll('.simple-info__value').map((l) => l.text())

beforeEach(() => {
  vi.clearAllMocks()
})

describe('OrderInfo', () => {
  it('has five rows without a Taobao number', async () => {
    const { wrapper } = await mountOrderScreen(OrderInfo, { props: { detail: orderFixture({ paymentType: 22, payTime: '' }) } })
    expect(wrapper.find('.order-info__title').text()).toBe('订单信息')
    expect(labels(wrapper)).toEqual(['订单编号', '下单时间', '付款时间', '支付方式', '配送方式'])
    expect(values(wrapper)).toEqual(['SO2025000801', '2025-03-01 10:24:36', '-', '-', '快递邮寄'])
  })

  it('has six with one, the second being "淘宝订单号"', async () => {
    const { wrapper } = await mountOrderScreen(OrderInfo, { props: { detail: orderFixture({ taoBaoOrderSn: 'TB123', paymentType: 3 }) } })
    expect(labels(wrapper)).toEqual(['订单编号', '淘宝订单号', '下单时间', '付款时间', '支付方式', '配送方式'])
    expect(values(wrapper)[4]).toBe('余额支付')
  })

  it('copies the order number as text', async () => {
    const { wrapper } = await mountOrderScreen(OrderInfo, { props: { detail: orderFixture() } })
    const copies = wrapper.findAll('.simple-info__copy')
    expect(copies).toHaveLength(1)
    await copies[0].trigger('click')
    expect(setClipboardData).toHaveBeenCalledWith('SO2025000801')
  })

  it('shows "-" for every fact of an order not loaded yet', async () => {
    const { wrapper } = await mountOrderScreen(OrderInfo, { props: { detail: {} } })
    expect(values(wrapper)).toEqual(['-', '-', '-', '-', '-'])
  })
})

describe('LogisticsInfo', () => {
  it('does not exist for an order without a shipment', async () => {
    const { wrapper } = await mountOrderScreen(LogisticsInfo, { props: { detail: orderFixture() } })
    expect(wrapper.find('.logistics-info').exists()).toBe(false)
  })

  it('shows the first shipment, "-" for what it lacks, and reports a tap anywhere', async () => {
    const detail = orderFixture({ ordOrderLogisticsList: [{ id: 1001, shipCompnayName: '顺达速运' }, { id: 1002, shippingNo: 'X' }] })
    const { wrapper } = await mountOrderScreen(LogisticsInfo, { props: { detail } })
    expect(labels(wrapper)).toEqual(['物流公司', '物流订单号'])
    expect(values(wrapper)).toEqual(['顺达速运', '-'])
    await wrapper.find('.logistics-info__title').trigger('click')
    expect(wrapper.emitted('on-look')).toHaveLength(1)
  })
})
