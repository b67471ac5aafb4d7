import { beforeEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())
vi.mock('@/platform/device', async (original) => ({ ...(await original<typeof import('@/platform/device')>()), openLocation: vi.fn() }))
vi.mock('@/platform/console', () => ({ platformConsole: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } }))

import { mountOrderScreen, toasts } from '@/components/Order/testing/orderTesting'
import { platformConsole } from '@/platform/console'
import { openLocation } from '@/platform/device'
import OrderShopInfo from './OrderShopInfo.vue'
import { qrDrawingOf } from './qrModules'

const STORE = { id: 11, name: 'Tolvane杭州旗舰店', address: '杭州市西湖区文三路90号', latitude: '30.2781', longitude: 120.1269, start_trade_time: '09:00-18:00' }

beforeEach(() => {
  vi.clearAllMocks()
})

describe('OrderShopInfo', () => {
  it('shows the store card with its title row, and the pick-up code as QR code and text', async () => {
    const { wrapper } = await mountOrderScreen(OrderShopInfo, { props: { orderShopInfo: { ...STORE, pickSn: 'PK06335200' } } })
    expect(wrapper.find('.store-info__title').text()).toBe('提货门店')
    expect(wrapper.find('.store-info__name').text()).toBe(STORE.name)
    expect(wrapper.find('.store-info__hours').text()).toContain('09:00-18:00')
    expect(wrapper.find('.order-shop-info__title').text()).toBe('提货核销码')
    expect(wrapper.find('svg[data-name="qrcode"] path').attributes('d')).toBe(qrDrawingOf('PK06335200')?.path)
    expect(wrapper.find('.order-shop-info__sn').text()).toBe('PK06335200')
    expect(wrapper.find('.order-shop-info__tip').text()).toBe('请将二维码出示给核销员')
  })

  it('leaves out the code block without a pick-up code, and the hours without hours', async () => {
    const { wrapper } = await mountOrderScreen(OrderShopInfo, { props: { orderShopInfo: { ...STORE, start_trade_time: '', pickSn: '' } } })
    expect(wrapper.find('.store-info__name').exists()).toBe(true)
    expect(wrapper.find('.order-shop-info__code').exists()).toBe(false)
    expect(wrapper.find('.store-info__hours').exists()).toBe(false)
  })

  it('draws nothing without a store', async () => {
    const { wrapper } = await mountOrderScreen(OrderShopInfo, { props: {} })
    expect(wrapper.find('.order-shop-info').exists()).toBe(false)
  })

  it('opens the store in the system map with its position as numbers', async () => {
    const { wrapper } = await mountOrderScreen(OrderShopInfo, { props: { orderShopInfo: { ...STORE, pickSn: 'PK1' } } })
    await wrapper.find('.store-info__map').trigger('click')
    expect(openLocation).toHaveBeenCalledWith({ latitude: 30.2781, longitude: 120.1269, name: STORE.name, address: STORE.address })
    expect(platformConsole.log).toHaveBeenCalledWith('openLocation success')
  })

  it('says so instead of opening the map for a store without a position', async () => {
    const { wrapper } = await mountOrderScreen(OrderShopInfo, { props: { orderShopInfo: { ...STORE, latitude: '', pickSn: 'PK1' } } })
    await wrapper.find('.store-info__map').trigger('click')
    expect(openLocation).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['暂无门店位置信息'])
  })

  it('draws exactly the modules of the code', () => {
    const drawing = qrDrawingOf('PK1')
    const { modules } = QRCode.create('PK1', { errorCorrectionLevel: 'M' })
    expect(drawing?.size).toBe(modules.size + 4)
    expect(drawing?.path.match(/M/g)?.length).toBe(Array.from(modules.data).filter(Boolean).length)
    expect(qrDrawingOf('')).toBeNull()
  })
})
