/*
 * Mounts the order sheet over a goods page and checks it from outside: the texts it draws, the
 * events it emits, the order record in the store and the pages it pushes. openSheet prepares each
 * case with a default address, a SKU and a quantity of 3, which a test overrides through props or
 * setup. Leaving the sheet takes 300 ms, so tests advance a fake clock before they look at
 * navigation.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { pushPage, resetNavigation } from '@/platform/navigation'
import type { SpuDto } from '@/services/types/goods'
import { mountScreen, toasts, type AppStore } from '../../testing/harness'
import ConfirmOrderDialog from './ConfirmOrderDialog.vue'

// Vitest hoists these mocks above the imports, so the factories load their helpers with a dynamic
// import instead of using a top-level one.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

const GOODS_PATH = '/packageGoods/pages/goodsDetail/index'
/**
 * The base goods are neither time goods nor a lease; tests switch to those with spuType 2 and
 * saleType 1.
 */
const material: SpuDto = { id: 10, spuType: 1, saleType: 0, listPicUrl: 'p.png', minPrice: 100, maxPrice: 100 }
const sku = { skuSn: 'S1', retailPrice: 100, leftStock: 8, goodsName: '对中杆', saleType: 0, listPicUrl: 'p.png' }

beforeEach(() => {
  vi.clearAllMocks()
  // Faked before the sheet is mounted, so that its delays run on this clock. Promises are left
  // real and still settle without advancing it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})

// Real timers and an empty page stack come back after each test, so no pushed goods page carries
// over into the next one.
afterEach(() => {
  vi.useRealTimers()
  resetNavigation()
})

/**
 * Door delivery is refused without an address, so this is the default setup of openSheet.
 */
function withAddress(store: AppStore) {
  store.commit('address/setDefaultAddress', { id: 201, provinceName: '浙江省' })
}

/**
 * A given `setup` replaces withAddress instead of adding to it, so such a test starts without an
 * address unless it commits one. Entries in `props` win over the defaults because they are spread
 * last.
 */
async function openSheet(props: Record<string, unknown> = {}, options: { member?: null; setup?: (store: AppStore) => void } = {}) {
  const screen = await mountScreen(ConfirmOrderDialog, {
    member: options.member,
    setup: options.setup ?? withAddress,
    props: { value: true, goodsInfo: material, selectSkuData: sku, selectAttributeMap: { 长度: { specificaName: '2.0米' } }, goodsNum: 3, goodsFee: 12, ...props },
  })
  // Makes the goods page the current one; the delivery row hands this path on as fromRouterPath.
  pushPage(GOODS_PATH, { goodsId: 10 })
  await flushPromises()
  // Both are functions so that each call finds the buttons as drawn at that moment. Buy is taken
  // from the end because the cart button comes before it.
  const buttons = () => screen.wrapper.findAll('.confirm-order .bottom-btn__btn')
  const buy = () => buttons().at(-1)!
  return { ...screen, buttons, buy }
}

describe('the sheet', () => {
  it('shows the choice, the estimate and the cart button of goods that go into the cart', async () => {
    const { wrapper, buttons } = await openSheet()
    expect(wrapper.find('.confirm-order__choice').text()).toBe('长度:2.0米')
    expect(buttons().map((b) => b.find('.bottom-btn__label').text())).toEqual(['加入购物车', '立即购买预估'])
    // 3 pieces at 100 plus the freight of 12 make 312.
    expect(wrapper.find('.bottom-btn__describe').text()).toBe('￥312.00')
    expect(wrapper.find('[data-test="sheet-freight"]').text()).toBe('￥12（请以提交订单时为准）')
  })

  it('shows the deposit of the chosen quantity of a lease, and no deposit the record does not name', async () => {
    const lease = { ...material, saleType: 1 }
    const { wrapper } = await openSheet({ goodsInfo: lease, selectSkuData: { ...sku, leaseDeposit: 500 }, goodsNum: 2, deliveryType: 2 })
    // The deposit is counted per piece: 2 × 500 = 1,000. After the switch to a SKU without
    // leaseDeposit it must read zero, not keep the old sum.
    expect(wrapper.find('[data-test="sheet-deposit"]').text()).toBe('￥1,000.00')
    expect(wrapper.find('.bottom-btn__describe').text()).toBe('￥1,100.00')
    await wrapper.setProps({ selectSkuData: sku })
    expect(wrapper.find('[data-test="sheet-deposit"]').text()).toBe('￥0.00')
  })

  it('sends the new quantity and the other chip layout', async () => {
    const { wrapper } = await openSheet({ switchMode: false })
    await wrapper.find('.van-stepper__plus').trigger('click')
    // The sheet does not own the quantity: it emits the prop's 3 plus one and leaves the update to
    // its parent. The layout switch likewise emits the opposite of its prop.
    expect(wrapper.emitted('update:goodsNum')?.at(-1)).toEqual([4])
    expect(wrapper.find('.confirm-order__switch').text()).toBe('收起')
    await wrapper.find('.confirm-order__switch').trigger('click')
    expect(wrapper.emitted('update:switchMode')?.at(-1)).toEqual([true])
  })

  it('asks the page to add to the cart and stays open', async () => {
    const { wrapper, buttons } = await openSheet()
    await buttons()[0].trigger('click')
    expect(wrapper.emitted('add-cart')).toHaveLength(1)
    // `input` is the event that closes the sheet, so its absence means the sheet stayed open.
    expect(wrapper.emitted('input')).toBeUndefined()
  })
})

describe('hand-over to checkout', () => {
  it('closes, empties the record, then 300 ms later fills it and opens checkout', async () => {
    const { wrapper, store, nav, buy } = await openSheet({ goodsInfo: { ...material, spuType: 2 }, deliveryType: 1 })
    await wrapper.find('.confirm-order__input').setValue(' SN-0042 ')
    await buy().trigger('click')
    expect(wrapper.emitted('input')?.at(-1)).toEqual([false])
    expect(wrapper.emitted('close')?.at(-1)).toEqual([false])
    // Checked before the clock moves: the old record must already be gone while the sheet closes,
    // and checkout must not open until the new one is in place.
    expect(store.state.order.confirmOrderData).toEqual({})
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    // The serial arrives trimmed, goodsStock repeats the SKU's leftStock of 8, and quantity,
    // spuType and saleType are merged into the goods line.
    expect(store.state.order.confirmOrderData).toEqual({
      goods: [{ ...sku, goodsStock: 8, goodsNum: 3, spuType: 2, saleType: 0 }],
      snNumber: 'SN-0042',
      orderRemark: '',
      deliveryType: 1,
    })
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderConfirm/index', query: {} })
  })

  it('keeps every character of a serial pasted with blanks around it, and cuts one longer than 64', async () => {
    const { wrapper } = await openSheet({ goodsInfo: { ...material, spuType: 2 } })
    const field = wrapper.find<HTMLInputElement>('.confirm-order__input')
    // One blank and 64 letters are 65 characters. Trimming has to come before the cut, or the last
    // letter of the serial would be lost.
    await field.setValue(` ${'S'.repeat(64)}`)
    expect(wrapper.vm.snNumber).toBe('S'.repeat(64))
    await field.setValue('S'.repeat(65))
    await flushPromises()
    expect(wrapper.vm.snNumber).toBe('S'.repeat(64))
  })

  // Rows with an undefined setup get the default address. The two address rows bring their own:
  // one marks the address reply as received with nothing stored, the other leaves it outstanding,
  // which gives a different message. In the last row leftStock 0 decides, although stock is 3.
  it.each<[string, Record<string, unknown>, ((store: AppStore) => void) | undefined, string]>([
    ['a pick-up without a store', { deliveryType: 2 }, undefined, '请选择自提门店'],
    ['a door delivery without an address', { deliveryType: 1 }, (store: AppStore) => store.commit('address/setAddressHasReply', true), '请选择配送地址'],
    ['a door delivery while the addresses are on their way', { deliveryType: 1 }, () => undefined, '正在获取收货地址，请稍候'],
    ['a freight estimate still running', { isLoadingFee: true }, undefined, '正在获取运费,请稍等'],
    ['a sold-out SKU', { selectSkuData: { ...sku, leftStock: 0, stock: 3 } }, undefined, '正在积极补货中'],
  ])('is refused for %s, and the sheet stays open', async (_name, props, setup, toast) => {
    const { wrapper, store, buy } = await openSheet(props, { setup })
    await buy().trigger('click')
    // Runs past the hand-over delay, so that a record filled late would show up in the checks
    // below.
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual([toast])
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(store.state.order.confirmOrderData).toEqual({})
  })

  it('sends a visitor to sign in and keeps the sheet open', async () => {
    // An explicit null makes a visitor; the other tests leave member undefined and can reach
    // checkout.
    const { wrapper, nav, buy } = await openSheet({}, { member: null })
    await buy().trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual(['请登录后操作'])
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('keeps the typed remark when the sheet is closed and opened again', async () => {
    const { wrapper } = await openSheet()
    // The serial field of time goods shares this class, so the remark is taken as the last match.
    // It is looked up again after reopening, since the element may have been redrawn.
    const remark = () => wrapper.findAll('.confirm-order__input').at(-1)!
    await remark().setValue('周末送货')
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect((remark().element as HTMLInputElement).value).toBe('周末送货')
  })
})

describe('the delivery row', () => {
  // The delivery type picks the target page. The sheet must close first and the page open after
  // the delay, hence the check for no push in between.
  it.each([
    ['the address list for door delivery', 1, '/packageBase/pages/addressList/index'],
    ['the store list for pick-up', 2, '/packageBase/pages/tenantList/index'],
  ])('closes the sheet and opens %s 300 ms later', async (_name, deliveryType, path) => {
    const { wrapper, nav } = await openSheet({ deliveryType })
    await wrapper.find('[data-row="delivery"]').trigger('click')
    expect(wrapper.emitted('input')?.at(-1)).toEqual([false])
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path, query: { fromRouterPath: GOODS_PATH } })
  })

  it('does nothing for time goods, which renew by themselves', async () => {
    const { wrapper, nav } = await openSheet({ goodsInfo: { ...material, spuType: 2 } })
    expect(wrapper.find('.confirm-order__tip').text()).toBe('付款成功后自动续期')
    await wrapper.find('[data-row="delivery"]').trigger('click')
    // Waits out the same 300 ms, since a push that was merely delayed would otherwise go
    // unnoticed.
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.emitted('input')).toBeUndefined()
    expect(nav.push).not.toHaveBeenCalled()
  })
})
