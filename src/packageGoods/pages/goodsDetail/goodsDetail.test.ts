/*
 * Runs the whole goods page against a fake request layer and follows it from loading the record to
 * freight, quantity, cart, sharing and leaving. beforeEach sets a default reply for the services
 * used, and a test overrides one with once, fail or hold when it needs a failure or a reply still
 * on its way. openPole mounts the page and lets its first delayed requests run. Timeouts and the
 * date are faked, so later freight requests need the clock moved by 300 ms and the promises
 * flushed before their result can be read.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { ResultPair } from '@/services/request'
import type { SpuDto } from '@/services/types/goods'
import { callPageHook } from '@/platform/navigation'
import { shareToWeChat } from '@/platform/share'
import { fakeFetch } from '@/test/fakeFetch'
import { lazyCodeSettled } from '@/test/mount'
import { loadingDepth, mountScreen, toasts } from '../../testing/harness'
import GoodsDetail from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))
// Sharing is stubbed to succeed while the module's other exports stay real, so the request built
// by the page can be inspected.
vi.mock('@/platform/share', async (original) => ({ ...(await original<object>()), shareToWeChat: vi.fn(() => Promise.resolve()) }))

enableAutoUnmount(afterEach)

const DETAIL = 'Goods.GetGoodsDetail'
const FREIGHT = 'Order.GetGoodsCalcFreight'
const ADD = 'Cart.AddGoodsToCart'

/**
 * The stocks of 60, 3 and 0 cover plenty, a cap and sold out. A single attribute means that one
 * chip picks the SKU.
 */
const pole: SpuDto = {
  id: 10,
  name: '碳纤维对中杆',
  listPicUrl: 'pole.png',
  spuType: 1,
  saleType: 0,
  minPrice: 360,
  maxPrice: 420,
  afterCouponPrice: null,
  attributeDefMap2: { 长度: ['2.0米', '2.5米', '3.0米'] },
  skuDtoList: [
    { skuSn: 'POLE-2.0', retailPrice: 360, leftStock: 60, skuAttributeDtoList: [{ attributeName: '长度', attributeValue: '2.0米' }] },
    { skuSn: 'POLE-2.5', retailPrice: 420, leftStock: 3, skuAttributeDtoList: [{ attributeName: '长度', attributeValue: '2.5米' }] },
    // Sold out by its remaining stock, though `stock` still counts pieces.
    { skuSn: 'POLE-3.0', retailPrice: 480, leftStock: 0, stock: 5, skuAttributeDtoList: [{ attributeName: '长度', attributeValue: '3.0米' }] },
  ],
}

/**
 * The reply to an add is the whole cart grouped by store. It has two lines, which is the count
 * expected on the badge.
 */
const cartReply = [{ tenantId: 9, tenantName: 'Tolvane旗舰店', carDtoList: [{ id: 1, skuSn: 'POLE-2.0' }, { id: 2, skuSn: 'X' }] }]

beforeEach(() => {
  // Replies and recorded calls are shared by the tests, so they are cleared before the defaults
  // below are set.
  fakeFetch.reset()
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  fakeFetch.ok(DETAIL, pole)
  // This default address supplies the id 201 that the freight requests carry.
  fakeFetch.ok('Address.GetUserAddressList', [{ id: 201, isDefault: 1, provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', detailInfo: '文三路259号' }])
  fakeFetch.ok('Tenant.GetTenantStoreList', { list: [] })
  fakeFetch.ok('Cart.GetCartList', [])
  fakeFetch.always(FREIGHT, (data) => [null, { code: 200, data: (data as { skuAndNumDtos: Array<{ skuNumber: number }> }).skuAndNumDtos[0].skuNumber >= 5 ? 0 : 12 }])
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * The 300 ms lets the delayed freight request go out, and the flush brings its reply in. Passing
 * null for member opens the page as a visitor.
 */
async function openPole(member?: null) {
  const screen = await mountScreen(GoodsDetail, { asPage: true, query: { goodsId: '10' }, member })
  // Without this step the first freight request would still be waiting when a test begins.
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
  return screen
}

/**
 * The search is limited to the main block, because the checkout sheet can draw a second chooser
 * with the same chips.
 */
function chip(wrapper: Awaited<ReturnType<typeof openPole>>['wrapper'], name: string) {
  return wrapper.findAll('.goods-main .select-sku__chip').find((c) => c.text() === name)!
}

type FreightBody = { addressId: number; deliveryType: number; skuAndNumDtos: Array<{ skuSn: string; skuNumber: number }> }
const freightCalls = () => fakeFetch.callsOf(FREIGHT) as FreightBody[]

describe('the button bar while the goods record is on its way', () => {
  it.each<[string, ResultPair, string[]]>([
    ['arrives', [null, pole], ['加入购物车', '立即购买']],
    ['fails', ['服务器错误', null], ['立即购买']],
  ])('is drawn once the record %s, with the buttons it then keeps', async (_case, pair, labels) => {
    // The hold must be in place before the page opens, since mounting sends the request.
    const settle = fakeFetch.hold(DETAIL)
    const { wrapper } = await openPole()
    // Drawing the bar early would show buttons that change once the goods type is known.
    expect(wrapper.find('.goods-bar').exists()).toBe(false)
    settle(pair)
    await flushPromises()
    expect(wrapper.findAll('.goods-bar .bottom-btn__btn').map((b) => b.text())).toEqual(labels)
  })
})

describe('freight estimate', () => {
  it('is asked for the resolved SKU at the default address, once for the burst of the first load', async () => {
    const { wrapper } = await openPole()
    expect(fakeFetch.callsOf(DETAIL)).toEqual([{ id: '10' }])
    // The whole list is compared, so a second request during the first load would fail the test,
    // even though SKU, address and mode settle one after another.
    expect(freightCalls()).toEqual([{ addressId: 201, deliveryType: 1, skuAndNumDtos: [{ skuSn: 'POLE-2.0', skuNumber: 1 }] }])
    expect(wrapper.find('[data-test="freight"]').text()).toBe('￥12（请以提交订单时为准）')
  })

  it('is asked again for the chosen quantity and for a new delivery mode', async () => {
    const { wrapper } = await openPole()
    // The quantity is set on the page itself, which is enough to trigger a new estimate.
    wrapper.vm.goodsNum = 5
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(freightCalls().at(-1)?.skuAndNumDtos).toEqual([{ skuSn: 'POLE-2.0', skuNumber: 5 }])
    expect(wrapper.find('[data-test="freight"]').text()).toBe('包邮（请以提交订单时为准）')

    // Mode 3 is the third one offered, and the number is sent as it is.
    await wrapper.findAll('.goods-main .select-address__mode').find((m) => m.text() === '顺丰到付')!.trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(freightCalls().at(-1)).toMatchObject({ deliveryType: 3 })
  })

  it('keeps the newest estimate when the reply to an older request arrives last', async () => {
    const { wrapper } = await openPole()
    // The two holds are taken in order, the first by the request for 2 pieces and the second by
    // the one for 6.
    const older = fakeFetch.hold(FREIGHT)
    const newer = fakeFetch.hold(FREIGHT)
    wrapper.vm.goodsNum = 2
    // Moving the clock between the changes sends two separate requests; otherwise the delay would
    // merge them into one.
    await vi.advanceTimersByTimeAsync(300)
    wrapper.vm.goodsNum = 6
    await vi.advanceTimersByTimeAsync(300)
    newer([null, { code: 200, data: 0 }])
    await flushPromises()
    older([null, { code: 200, data: 12 }])
    await flushPromises()
    // The late 12 belongs to 2 pieces and must not replace the 0 for 6. The loading flag must also
    // end false, whichever reply comes last.
    expect(wrapper.vm.goodsFee).toBe(0)
    expect(wrapper.vm.isLoadingFee).toBe(false)
  })

  it('shows the server’s text and counts no freight when the estimate fails', async () => {
    // The request itself succeeds here and the refusal is in the reply's code, so it is the page
    // that has to show the message.
    fakeFetch.once(FREIGHT, () => [null, { code: 500, msg: '收货地址不存在，请重新选择' }])
    const { wrapper } = await openPole()
    expect(toasts()).toContain('收货地址不存在，请重新选择')
    expect(wrapper.vm.goodsFee).toBe(0)
  })

  it('calls a failed estimate unknown, not free, and asks again on a tap of its row', async () => {
    // The first element of the pair is set, which means the request failed and no reply came. The
    // once applies to one call, so the retry gets the normal 12.
    fakeFetch.once(FREIGHT, () => [{ errMsg: 'request:fail timeout' }, null])
    const { wrapper } = await openPole()
    const row = () => wrapper.find('.goods-main [data-test="freight"]')
    expect(row().text()).toBe('获取失败，点击重试')
    // The request layer has told the member already.
    expect(toasts()).toEqual([])
    // A tap asks at once; no clock step is needed before the new amount appears.
    await row().trigger('click')
    await flushPromises()
    expect(row().text()).toBe('￥12（请以提交订单时为准）')
  })

  // Freight depends on the address, so waiting for either of the two must look the same to the
  // member.
  it.each([
    ['the member’s address', 'Address.GetUserAddressList'],
    ['the estimate itself', FREIGHT],
  ] as const)('reads neither "包邮" nor an amount while %s is on its way, and no total is estimated', async (_what, service) => {
    // Holding the address also holds back the estimate, which cannot be asked for without an
    // address id.
    const settle = fakeFetch.hold(service)
    const { wrapper } = await openPole()
    const row = () => wrapper.find('.goods-main [data-test="freight"]')
    expect(row().find('[data-test="value-pending"]').exists()).toBe(true)
    expect(row().text()).not.toMatch(/包邮|￥/)
    wrapper.vm.showConfirmOrderDialog = true
    // The checkout sheet's code is loaded on first use, so the test waits for it before looking
    // inside.
    await lazyCodeSettled()
    expect(wrapper.find('.confirm-order .bottom-btn__describe').text()).toBe('--')
    // Each service needs a reply of its own shape. When the address was held, releasing it starts
    // the freight request, which then gets the default 12.
    settle(service === FREIGHT ? [null, { code: 200, data: 12 }] : [null, [{ id: 201, isDefault: 1, provinceName: '浙江省' }]])
    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    expect(row().text()).toBe('￥12（请以提交订单时为准）')
    // The total is now complete: 360 for one piece plus 12 freight.
    expect(wrapper.find('.confirm-order .bottom-btn__describe').text()).toBe('￥372.00')
  })

  it('reads "--" for a visitor, whose freight is not asked: not "包邮"', async () => {
    const { wrapper } = await openPole(null)
    // A visitor's freight stays unknown, which must not be shown as a fee of 0.
    expect(wrapper.find('.goods-main [data-test="freight"]').text()).toBe('--（请以提交订单时为准）')
  })

  it('is not asked for a visitor', async () => {
    await openPole(null)
    expect(freightCalls()).toEqual([])
  })
})

describe('quantity and stock', () => {
  // The quantity goes from 5 to 3 for the SKU with three left, then to 0 for the sold-out one.
  // Back on a SKU in stock it returns to 1, since 0 could not be ordered.
  it('caps the quantity at a new SKU’s stock, and at 0 with a toast when it is sold out', async () => {
    const { wrapper } = await openPole()
    wrapper.vm.goodsNum = 5
    await chip(wrapper, '2.5米').trigger('click')
    await flushPromises()
    expect(wrapper.vm.goodsNum).toBe(3)
    await chip(wrapper, '3.0米').trigger('click')
    await flushPromises()
    expect(wrapper.vm.goodsNum).toBe(0)
    expect(toasts()).toContain('商品补货中')
    await chip(wrapper, '2.0米').trigger('click')
    await flushPromises()
    expect(wrapper.vm.goodsNum).toBe(1)
  })
})

describe('adding to the cart', () => {
  it('adds the chosen quantity with the member’s code, and the cart follows', async () => {
    fakeFetch.ok(ADD, cartReply)
    const { wrapper, store } = await openPole()
    wrapper.vm.goodsNum = 2
    await wrapper.findAll('.goods-bar .bottom-btn__btn')[0].trigger('click')
    await flushPromises()
    // The line is sent as selected and carries the invitation code of the signed-in member.
    expect(fakeFetch.callsOf(ADD)).toEqual([{ addCarDtoList: [{ skuSn: 'POLE-2.0', skuNumber: 2, selected: 1, invitationCode: 'INV57' }] }])
    expect(toasts()).toContain('加入购物车成功')
    // The count is of cart lines, not pieces: the reply lists two lines and gives no quantities.
    expect(store.getters['cart/cartGoodsTotal']).toBe(2)
    expect(wrapper.find('.goods-bar__badge .van-badge').text()).toBe('2')
    // A depth of 0 shows that every loading indicator opened for the add was closed again.
    expect(loadingDepth()).toBe(0)
  })

  it('ignores a second tap while the first add runs', async () => {
    // Holding the reply keeps the first add unfinished during the second tap; a reply given at
    // once could let both through.
    const settle = fakeFetch.hold(ADD)
    const { wrapper } = await openPole()
    const button = wrapper.findAll('.goods-bar .bottom-btn__btn')[0]
    await button.trigger('click')
    await button.trigger('click')
    settle([null, cartReply])
    await flushPromises()
    expect(fakeFetch.callsOf(ADD)).toHaveLength(1)
  })

  it('refuses an SKU whose remaining stock is 0, by the same stock rule as the stock line', async () => {
    const { wrapper } = await openPole()
    await chip(wrapper, '3.0米').trigger('click')
    await flushPromises()
    await wrapper.findAll('.goods-bar .bottom-btn__btn')[0].trigger('click')
    await flushPromises()
    expect(toasts()).toContain('暂无库存,请选择其他规格或商品')
    // The check happens before any request is sent, so the server is never asked.
    expect(fakeFetch.callsOf(ADD)).toEqual([])
  })

  it('sends a visitor to the login page after the toast', async () => {
    const { wrapper, nav } = await openPole(null)
    await wrapper.findAll('.goods-bar .bottom-btn__btn')[0].trigger('click')
    expect(toasts()).toContain('请登录后操作')
    // The toast gets its time on screen first, and the redirect follows when the 300 ms have
    // passed.
    expect(nav.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
  })

  it('does not replace the cart when the add fails', async () => {
    fakeFetch.fail(ADD, '库存不足')
    const { wrapper, store } = await openPole()
    await wrapper.findAll('.goods-bar .bottom-btn__btn')[0].trigger('click')
    await flushPromises()
    expect(toasts()).not.toContain('加入购物车成功')
    // The cart list is replaced from a successful reply alone, so after a failure it keeps the
    // empty list loaded earlier.
    expect(store.state.cart.cartList).toEqual([])
  })
})

describe('buttons by goods type', () => {
  // Types 0, 1 and 3 can go in the cart when sold. Types 2 and 4 can be bought directly and
  // nothing else, and so can a lease, even of type 1.
  it.each([
    ['CORS', 0, 0, ['加入购物车', '立即购买']],
    ['material', 1, 0, ['加入购物车', '立即购买']],
    ['package', 3, 0, ['加入购物车', '立即购买']],
    ['time', 2, 0, ['立即购买']],
    ['SIM', 4, 0, ['立即购买']],
    ['leased material', 1, 1, ['立即购买']],
  ])('%s goods offer %j', async (_name, spuType, saleType, labels) => {
    // This later reply takes the place of the default one, and must be set before the page opens.
    fakeFetch.ok(DETAIL, { ...pole, spuType, saleType })
    const { wrapper } = await openPole()
    expect(wrapper.findAll('.goods-bar .bottom-btn__btn').map((b) => b.text())).toEqual(labels)
  })

  it('shows 120+ on the cart action for 120 lines', async () => {
    const { wrapper, store } = await openPole()
    // The lines are committed straight to the store, so the badge is shown to follow the cart
    // without a request.
    store.commit('cart/SET_CART_List', [{ carDtoList: Array.from({ length: 120 }, (_, i) => ({ id: i })) }])
    await flushPromises()
    expect(wrapper.find('.goods-bar__badge .van-badge').text()).toBe('120+')
  })
})

describe('leaving the page', () => {
  it.each([
    ['shop', { path: '/pages/index/index' }],
    ['cart', { path: '/pages/cart/index' }],
  ])('the %s action switches tabs', async (action, target) => {
    const { wrapper, nav } = await openPole()
    await wrapper.find(`[data-action="${action}"]`).trigger('click')
    // Shop and cart are tab pages, so they are reached with pushTab and not with push.
    expect(nav.pushTab).toHaveBeenCalledWith(target)
  })
})

describe('sharing and the hotline', () => {
  it('shares the goods to a chat as a card with its own ids, name and picture', async () => {
    const { wrapper } = await openPole()
    await wrapper.find('[data-action="wx-share"]').trigger('click')
    await flushPromises()
    // beforeEach clears the recorded calls, so the first call is the one made by this tap.
    const request = vi.mocked(shareToWeChat).mock.calls[0][0]
    expect(request).toMatchObject({ type: 5, scene: 'WXSceneSession', title: '碳纤维对中杆', summary: '您的好友在TolvaneAPP给您分享了一款商品', imageUrl: 'pole.png' })
    // The card's link names the product page under its own path, with the goods id given as both
    // id and goodsId.
    expect(request.href).toContain('/pagesBuy/productDetail/productDetail?')
    expect(request.href).toMatch(/id=10&goodsId=10/)
  })

  it('opens the share sheet, which closes when the page is shown again', async () => {
    const { wrapper } = await openPole()
    await wrapper.find('[data-action="on-share"]').trigger('click')
    expect(wrapper.vm.isShowShare).toBe(true)
    // Calling the hook directly plays the return to the page, without leaving it first.
    callPageHook(wrapper.vm, 'onShow')
    expect(wrapper.vm.isShowShare).toBe(false)
  })

  it.each(['call-phone', 'service'])('opens the hotline card from %s with the store’s number', async (action) => {
    const { wrapper, store } = await openPole()
    // The number is committed after the page has opened, so the card must read it from the store
    // when it is drawn.
    store.commit('user/SET_TENANT_INFO', { id: 9, mobile: '0571-88881201' })
    await wrapper.find(`[data-action="${action}"]`).trigger('click')
    expect(wrapper.vm.isShowPhone).toBe(true)
    // The dialog's code is loaded on demand and is not in the tree until this has settled.
    await lazyCodeSettled()
    expect(wrapper.findComponent({ name: 'PhoneCallDialog' }).props('phone')).toBe('0571-88881201')
  })
})

describe('loading the goods', () => {
  it('draws nothing of the goods while its record is on the way, and no loading toast over the page', async () => {
    const settle = fakeFetch.hold(DETAIL)
    // The page is mounted directly because this test looks at the state before the record arrives
    // and needs no freight.
    const { wrapper } = await mountScreen(GoodsDetail, { asPage: true, query: { goodsId: '10' } })
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.find('.goods-head').exists()).toBe(false)
    // A price of zero here would mean the header was drawn from an empty record.
    expect(wrapper.text()).not.toContain('￥0.00')
    expect(loadingDepth()).toBe(0)
    settle([null, pole])
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.find('.goods-head').exists()).toBe(true)
  })

  // The second case has no error, yet its data is true and not a record, so a check of the error
  // alone would let it pass as loaded.
  it.each([
    ['a failed request', [{ errMsg: 'request:fail timeout' }, null]],
    ['a reply without a record', [null, true]],
  ])('shows the retry state after %s, with no price, stock or buy sheet, and loads again on a tap', async (_name, pair) => {
    // Just the first request gets the bad reply; the retry falls back to the default goods.
    fakeFetch.once(DETAIL, () => pair as [unknown, null])
    const { wrapper } = await openPole()
    expect(wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).not.toMatch(/￥0\.00|暂无库存/)
    const buttons = wrapper.findAll('.goods-bar .bottom-btn__btn')
    // Without a record the goods type is unknown, so the cart button is left out while the buy
    // button stays and explains itself when tapped.
    expect(buttons.map((b) => b.text())).toEqual(['立即购买'])
    await buttons[0].trigger('click')
    expect(toasts()).toContain('商品信息加载失败，请重试')
    expect(wrapper.vm.showConfirmOrderDialog).toBe(false)

    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(wrapper.find('.goods-head').exists()).toBe(true)
  })
})
