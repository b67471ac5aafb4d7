import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { MEMBER, mountOrderScreen, orderFixture, toasts } from '@/components/Order/testing/orderTesting'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import type { AddressDto } from '@/services/types/address'
import { fakeFetch } from '@/test/fakeFetch'
import { mountHarnessed } from '@/test/pageHarness'
import BatchInvoice from './index.vue'

const ADDRESS: AddressDto = { id: 201, userName: '林测量', mobile: '13800138000', provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号', isDefault: 1 }
const QUERY = { ids: '803,812', actualAmountTolal: '1234.5', invoiceType: '0' }

async function openBatch(query: Record<string, string> = QUERY, addresses: AddressDto[] = [ADDRESS]) {
  fakeFetch.ok('Address.GetUserAddressList', addresses)
  const mounted = await mountOrderScreen(BatchInvoice, {
    asPage: true,
    query,
    setup: (store) => store.commit('order/SET_SELECT_ORDER_INVOICING_DATA', [orderFixture({ id: 803 }), orderFixture({ id: 812 })]),
  })
  return mounted
}

type Wrapper = Awaited<ReturnType<typeof openBatch>>['wrapper']
const input = (w: Wrapper, name: string) => w.find(`input[name="${name}"]`)
const current = (w: Wrapper) => w.findAll('.invoice-option-row__option--current').map((o) => o.text())
const submitButton = (w: Wrapper) => w.find('.bottom-btn__btn')
const option = (w: Wrapper, label: string) => w.findAll('.invoice-option-row__option').find((o) => o.text() === label)!

async function fillTaxpayer(w: Wrapper, mail = 'finance@example.com') {
  await input(w, 'invoiceTaxpayName').setValue('杭州林测地理信息有限公司')
  await input(w, 'invoiceTaxpayAccount').setValue('91330106MA2H000000')
  if (mail) await input(w, 'invoiceEmail').setValue(mail)
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  fakeFetch.reset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('batch invoicing: the form', () => {
  it('starts on the query\'s type and an electronic invoice, with the total on the button', async () => {
    const { wrapper } = await openBatch()
    expect(current(wrapper)).toEqual(['普票', '电子发票'])
    expect(submitButton(wrapper).text()).toContain('确认提交')
    expect(submitButton(wrapper).text()).toContain('开票总额 ￥1,234.50')
    expect(wrapper.findAll('.buic-cell__title').map((t) => t.text())).toEqual(['*纳税人名称', '*纳税人识别号', '*电子邮箱', '电话号码', '开户银行', '银行营业网点', '银行账号', '地址'])
    expect(wrapper.find('.invoice-address').exists()).toBe(false)
  })

  it.each([
    [{ ids: '803', invoiceType: '1' }, ['专票', '电子发票'], '开票总额 ￥0.00'],
    [{ ids: '803' }, ['普票', '电子发票'], '开票总额 ￥0.00'],
  ])('opened with %j starts on %j and reads "%s"', async (query, options, total) => {
    const { wrapper } = await openBatch(query)
    expect(current(wrapper)).toEqual(options)
    expect(submitButton(wrapper).text()).toContain(total)
  })

  it('asks for the address of a paper invoice in place of the e-mail, and opens the address picker', async () => {
    const { wrapper, nav } = await openBatch()
    await option(wrapper, '纸质发票').trigger('click')
    expect(input(wrapper, 'invoiceEmail').exists()).toBe(false)
    expect(wrapper.find('.invoice-address__text').text()).toBe('浙江省杭州市西湖区文三路259号')
    expect(wrapper.find('.invoice-address__person').text()).toBe('林测量13800138000')
    await wrapper.find('.invoice-address').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageBase/pages/addressList/index', query: { fromRouterPath: '/packageOrders/pages/batchInvoice/index' } })
  })

  it('prompts for an address when the member has none', async () => {
    const { wrapper } = await openBatch(QUERY, [])
    await option(wrapper, '纸质发票').trigger('click')
    expect(wrapper.find('.invoice-address__placeholder').text()).toBe('请选择发票收货地址')
  })

  it('shows the addresses loading, not the prompt to choose one, until they have come', async () => {
    const addresses = fakeFetch.hold('Address.GetUserAddressList')
    const { wrapper } = await mountOrderScreen(BatchInvoice, { asPage: true, query: QUERY })
    await option(wrapper, '纸质发票').trigger('click')
    expect(wrapper.find('.invoice-address [data-test="load-pending"]').exists()).toBe(true)
    expect(wrapper.find('.invoice-address__placeholder').exists()).toBe(false)
    await fillTaxpayer(wrapper, '')
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['正在获取收货地址，请稍候'])
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toEqual([])
    addresses([null, []])
    await flushPromises()
    expect(wrapper.find('.invoice-address__placeholder').text()).toBe('请选择发票收货地址')
  })

  it('offers to load the addresses again, not the prompt, when they failed to load', async () => {
    fakeFetch.fail('Address.GetUserAddressList', { statusCode: 502 })
    const { wrapper, nav } = await mountOrderScreen(BatchInvoice, { asPage: true, query: QUERY })
    await option(wrapper, '纸质发票').trigger('click')
    expect(wrapper.find('.invoice-address__placeholder').exists()).toBe(false)
    fakeFetch.ok('Address.GetUserAddressList', [ADDRESS])
    await wrapper.find('.invoice-address .buic-retry').trigger('click')
    await flushPromises()
    expect(nav.push).not.toHaveBeenCalled()
    expect(wrapper.find('.invoice-address__text').text()).toBe('浙江省杭州市西湖区文三路259号')
  })
})

describe('batch invoicing: the checks', () => {
  it('refuses a missing name with a toast, the banner and a shake that stops 500 ms later; nothing is sent', async () => {
    const { wrapper } = await openBatch()
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['请输入纳税人名称后再试'])
    expect(wrapper.find('.batch-invoice__banner').text()).toBe('请输入纳税人名称')
    expect(wrapper.find('[data-field="invoiceTaxpayName"]').classes()).toContain('batch-invoice__field--shake')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.find('.batch-invoice__field--shake').exists()).toBe(false)
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toEqual([])
  })

  it('refuses an invalid e-mail address but takes one with capitals', async () => {
    fakeFetch.ok('Order.OpenOrderInvoice', true)
    const { wrapper } = await openBatch()
    await fillTaxpayer(wrapper, 'finance@example')
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['请输入有效的电子邮箱'])
    expect(wrapper.find('[data-field="invoiceEmail"]').classes()).toContain('batch-invoice__field--shake')
    await input(wrapper, 'invoiceEmail').setValue('Finance@Example.com')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toMatchObject([{ invoiceEmail: 'Finance@Example.com' }])
    expect(wrapper.find('.batch-invoice__banner').exists()).toBe(false)
  })

  it('refuses a paper invoice without an address, without a shake', async () => {
    const { wrapper } = await openBatch(QUERY, [])
    await option(wrapper, '纸质发票').trigger('click')
    await fillTaxpayer(wrapper, '')
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['请选择发票收货地址后再试'])
    expect(wrapper.find('.batch-invoice__banner').text()).toBe('请选择发票收货地址')
    expect(wrapper.find('.batch-invoice__field--shake').exists()).toBe(false)
  })

  it('sends nothing without order ids', async () => {
    const { wrapper } = await openBatch({ actualAmountTolal: '10' })
    await fillTaxpayer(wrapper)
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['未查找到相关订单编号'])
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toEqual([])
  })
})

describe('batch invoicing: the application', () => {
  it('sends a paper invoice with its address, then empties the chosen orders and goes back', async () => {
    fakeFetch.ok('Order.OpenOrderInvoice', true)
    const { wrapper, store, nav } = await openBatch()
    await option(wrapper, '专票').trigger('click')
    await option(wrapper, '纸质发票').trigger('click')
    await fillTaxpayer(wrapper, '')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '正在提交' })
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toMatchObject([
      { ids: ['803', '812'], invoiceType: 1, invoicePaperType: 0, invoiceAddressId: 201, invoiceAddressDetail: ' 浙江省杭州市西湖区文三路259号', invoiceEmail: '' },
    ])
    vi.advanceTimersByTime(300)
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    expect(store.getters['order/orderInvoicingList']).toEqual([])
    expect(nav.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect(nav.back.mock.calls.length + nav.pushTab.mock.calls.length).toBe(1)
  })

  it('stays inert after a success until it has left: a tap in between sends nothing', async () => {
    fakeFetch.ok('Order.OpenOrderInvoice', true)
    const { wrapper, nav } = await openBatch()
    await fillTaxpayer(wrapper)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toHaveLength(1)
    expect(wrapper.find('.batch-invoice').attributes('inert')).toBeDefined()
    vi.advanceTimersByTime(200)
    expect(nav.back.mock.calls.length + nav.pushTab.mock.calls.length).toBe(1)
  })

  it('ignores a second tap while the application is under way', async () => {
    const settle = fakeFetch.hold('Order.OpenOrderInvoice')
    const { wrapper } = await openBatch()
    await fillTaxpayer(wrapper)
    await submitButton(wrapper).trigger('click')
    await submitButton(wrapper).trigger('click')
    expect(submitButton(wrapper).find('.van-loading').exists()).toBe(true)
    settle([null, true])
    await flushPromises()
    await submitButton(wrapper).trigger('click')
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toHaveLength(1)
  })

  it('shows the failure in the banner, keeps the form and the chosen orders, and can send again 300 ms later', async () => {
    fakeFetch.once('Order.OpenOrderInvoice', () => ['订单SO2025000803已申请过发票', null])
    fakeFetch.ok('Order.OpenOrderInvoice', true)
    const { wrapper, store, nav } = await openBatch()
    await fillTaxpayer(wrapper)
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.find('.batch-invoice__banner').text()).toBe('订单SO2025000803已申请过发票')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(store.getters['order/orderInvoicingList']).toHaveLength(2)
    expect(nav.back).not.toHaveBeenCalled()
    expect((input(wrapper, 'invoiceTaxpayName').element as HTMLInputElement).value).toBe('杭州林测地理信息有限公司')
    await submitButton(wrapper).trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toHaveLength(2)
    expect(wrapper.find('.batch-invoice__banner').exists()).toBe(false)
  })
})

describe('batch invoicing: signed out', () => {
  it('sends a visitor to sign in, and starts again with the member\'s addresses once signed in', async () => {
    fakeFetch.ok('Address.GetUserAddressList', [ADDRESS])
    const { wrapper, store, nav } = await mountHarnessed(BatchInvoice, { asPage: true, query: QUERY })
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toEqual([])
    await input(wrapper, 'invoiceTaxpayName').setValue('杭州林测')
    await submitButton(wrapper).trigger('click')
    expect(toasts()).toEqual(['请登录后操作'])
    vi.advanceTimersByTime(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
    expect(fakeFetch.callsOf('Order.OpenOrderInvoice')).toEqual([])

    store.commit('user/SET_TOKEN', 'token-57')
    store.commit('user/SET_ACCOUNT_INFO', MEMBER)
    await flushPromises()
    expect(fakeFetch.callsOf('Address.GetUserAddressList')).toHaveLength(1)
    expect((input(wrapper, 'invoiceTaxpayName').element as HTMLInputElement).value).toBe('')
  })
})
