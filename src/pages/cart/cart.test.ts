/*
 * Drives the whole cart page against faked services and feedback: loading, visiting without a
 * login, selecting, deleting, checking out and recovering from a failed load. `openCart` mounts
 * the page and lets the first requests finish unless a test has held them, so answers must be
 * scripted before it is called. Results are read from three places: the rendered DOM, the store,
 * and the requests and navigations recorded by the fakes. Timers are faked as well, so delayed
 * steps such as the navigation to checkout happen only when a test advances the clock.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { callPageHook } from '@/platform/navigation'
import type { CarGroupDto } from '@/services/types/cart'
import { fakeFetch } from '@/test/fakeFetch'
import { mountScreen, toasts } from '@/packageGoods/testing/harness'
import CartPage from './index.vue'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

// Unmounts each page after its test, so that no earlier page stays alive while the next test
// searches `document.body` for the delete prompt.
enableAutoUnmount(afterEach)

const SELECT = 'Cart.UpdateCartSeleteStatus'
const DELETE = 'Cart.DeleteCartGoods'
const LIST = 'Cart.GetCartList'

/**
 * Returns new objects on each call, so a test may alter its copy without touching another's. Lines
 * A and B are selected and C is not, which gives a total of 2 × 12.5 + 1 × 100 = 125; line B is
 * the only one with `saleType` 1.
 */
function serverCart(): CarGroupDto[] {
  return [
    {
      tenantId: 9,
      tenantName: 'Tolvane旗舰店',
      carDtoList: [
        { id: 301, goodsId: 1, skuSn: 'A', selected: 1, number: 2, price: 12.5, stock: 8, spuType: 1, saleType: 0, goodsName: '电池' },
        { id: 302, goodsId: 2, skuSn: 'B', selected: 1, number: 1, price: 100, stock: 30, spuType: 1, saleType: 1, goodsName: '租赁接收机' },
        { id: 303, goodsId: 3, skuSn: 'C', selected: 0, number: 1, price: 450, stock: 28, spuType: 1, saleType: 0, goodsName: '三脚架' },
      ],
    },
  ]
}

beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  // Only the two timeout functions are faked: tests can step over the page's delays while promises
  // go on resolving as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  // The answer is built inside the callback, so each fetch of the list gets a fresh cart. Tests
  // that need another cart script their own answer over this one before opening the page.
  fakeFetch.always(LIST, () => [null, serverCart()])
  fakeFetch.ok(SELECT, true)
  fakeFetch.ok('Cart.UpdateCartGoodsNum', true)
  fakeFetch.ok('Address.GetUserAddressList', [])
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Leaving `member` out opens the page signed in, while `null` opens it as a visitor.
 */
async function openCart(member?: null) {
  const screen = await mountScreen(CartPage, { asPage: true, member })
  // Runs timers that are due at once, then the promises they leave behind, so the caller receives
  // a settled page.
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
  // A function rather than a stored element, so the button is looked up afresh after each render.
  const footerButton = () => screen.wrapper.find('.cart-footer__btn')
  return { ...screen, footerButton }
}

describe('the total while the cart is on its way', () => {
  // A visitor's cart is not fetched, so there is no answer to wait for and the total is not
  // pending even at first.
  it.each([
    ['a member', undefined, true],
    ['a visitor', null, false],
  ] as const)('for %s keeps its place unshown until the cart has answered', async (_who, member, pendingAtFirst) => {
    const settle = fakeFetch.hold(LIST)
    const { wrapper } = await openCart(member)
    const pending = () => wrapper.find('.cart-footer__sum').classes('cart-footer__sum--pending')
    expect(pending()).toBe(pendingAtFirst)
    settle([null, serverCart()])
    await flushPromises()
    expect(pending()).toBe(false)
  })
})

describe('a member’s cart on its way', () => {
  it('draws the loading sign, never a count, "no goods" or an address line it has not had; the footer waits', async () => {
    // The cart and the address list are held separately, because the page shows a pending state of
    // its own for each of them.
    const settle = fakeFetch.hold(LIST)
    const addresses = fakeFetch.hold('Address.GetUserAddressList')
    const { wrapper, footerButton } = await openCart()
    expect(wrapper.find('[data-test="load-pending"]').text()).toBe('加载中')
    expect(wrapper.find('.cart-header__title').text()).toBe('购物车')
    expect(wrapper.text()).not.toContain('您还没有添加商品到购物车喔')
    expect(wrapper.find('.cart-header__address [data-test="value-pending"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('请选择配送地址')
    // Tapping checkout before the cart has answered must only explain the wait, since the selected
    // lines are not known yet.
    await footerButton().trigger('click')
    expect(toasts()).toEqual(['购物车加载中，请稍后'])
    settle([null, serverCart()])
    addresses([null, []])
    await flushPromises()
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
    expect(wrapper.find('.cart-header__title').text()).toBe('购物车(3)')
    expect(wrapper.find('.cart-header__address-text').text()).toBe('请选择配送地址')
    expect(wrapper.findAll('.cart-goods__cell')).toHaveLength(3)
  })

  it('shows the lines held while the cart is asked again on a later show', async () => {
    const { wrapper } = await openCart()
    // This second request is held and never settled, so the three lines seen below can only come
    // from the first answer.
    fakeFetch.hold(LIST)
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(wrapper.findAll('.cart-goods__cell')).toHaveLength(3)
    expect(wrapper.find('[data-test="load-pending"]').exists()).toBe(false)
  })
})

describe('a visitor', () => {
  it('sees the emptied cart with a login button, and every guarded action asks to sign in', async () => {
    const { wrapper, store, nav, footerButton } = await openCart(null)
    // Puts lines into the store by hand, so that the next show has something to empty; without
    // this, the empty list asserted below would prove nothing.
    store.commit('cart/SET_CART_List', serverCart())
    callPageHook(wrapper.vm, 'onShow')
    await flushPromises()
    expect(store.state.cart.cartList).toEqual([])
    expect(fakeFetch.callsOf(LIST)).toEqual([])
    expect(wrapper.find('.buic-nothing__btn').text()).toBe('去登录')

    for (const action of ['[data-action="edit"]', '[data-action="address"]', '[data-action="select-all"]']) await wrapper.find(action).trigger('click')
    await footerButton().trigger('click')
    // Three tapped actions and the footer button make four messages, one for each guarded action.
    expect(toasts()).toEqual(['请登录后操作', '请登录后操作', '请登录后操作', '请登录后操作'])
    // The way to the login page is delayed, so the pushes are counted only after 300 ms of faked
    // time.
    await vi.advanceTimersByTimeAsync(300)
    expect(nav.push).toHaveBeenCalledTimes(4)
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageAuthorize/pages/login/index', query: { isGoBack: true } })
    expect(wrapper.find('.cart-footer__btn').text()).toBe('去结算')
  })

  it('may search without signing in', async () => {
    const { wrapper, nav } = await openCart(null)
    await wrapper.find('.cart-header__search').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual([])
    // Only the type of `fromRouterPath` is pinned here, not its value.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGlobal/pages/globalSearchHistory/index', query: { fromRouterPath: expect.any(String) } })
  })
})

describe('a member’s cart', () => {
  it('is fetched on show and totals the selected lines in cents', async () => {
    const { wrapper } = await openCart()
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
    expect(wrapper.find('.cart-header__title').text()).toBe('购物车(3)')
    expect(wrapper.find('.cart-footer__whole').text()).toBe('125')
    expect(wrapper.find('.cart-footer__cents').text()).toBe('.00')
    // Counts selected lines, not pieces: A has a quantity of 2 and B of 1, which would make 3
    // pieces.
    expect(wrapper.find('.cart-footer__count').text()).toBe('已选2件')
  })

  it('reads "--" for a line without a price, and for a total over such a chosen line', async () => {
    const lines = serverCart()
    // Line A loses its price but stays selected. Counting it as zero would show a total of 100,
    // which is too low, so the total has to read "--" instead.
    lines[0].carDtoList![0] = { ...lines[0].carDtoList![0], price: undefined }
    fakeFetch.ok(LIST, lines)
    const { wrapper } = await openCart()
    expect(wrapper.findAll('.cart-goods__amount').map((amount) => amount.text())).toEqual(['￥--', '￥100.00', '￥450.00'])
    expect(wrapper.find('.cart-footer__money').text()).toBe('￥--')
  })

  it('selects the rest on “全选”, sending only the lines that change, then clears all', async () => {
    const { wrapper, store } = await openCart()
    // Kept to check afterwards that selecting replaces the list in the store with a new array
    // instead of changing this one in place.
    const before = store.state.cart.cartList
    await wrapper.find('[data-action="select-all"]').trigger('click')
    await flushPromises()
    // A and B are already selected, so C is the only line whose state has to be sent.
    expect(fakeFetch.callsOf(SELECT)).toEqual([{ selected: 1, skuSn: 'C' }])
    expect(store.state.cart.cartList).not.toBe(before)
    expect(store.getters['cart/cartSelectTotal']).toBe(3)
    expect(wrapper.find('[data-action="select-group"]').attributes('data-glyph')).toBe('yixuan')

    // With all three lines selected the same control now clears them, which takes one request for
    // each line. The `slice(1)` below skips the request from the first tap.
    await wrapper.find('[data-action="select-all"]').trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SELECT).slice(1)).toEqual([
      { selected: 0, skuSn: 'A' },
      { selected: 0, skuSn: 'B' },
      { selected: 0, skuSn: 'C' },
    ])
    // Selection changes are applied to the cart already held; the only list request is still the
    // one made on show.
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
  })

  it('switches between “去结算” and “删除” in edit mode', async () => {
    const { wrapper, footerButton } = await openCart()
    await wrapper.find('[data-action="edit"]').trigger('click')
    expect(footerButton().text()).toBe('删除')
    expect(wrapper.find('[data-action="edit"]').text()).toBe('完成')
    expect(wrapper.findAll('[data-action="delete-line"]')).toHaveLength(3)
  })
})

describe('deleting the selection', () => {
  it('asks with the count, then deletes the selected ids and fetches the cart again', async () => {
    fakeFetch.ok(DELETE, true)
    const { wrapper, footerButton } = await openCart()
    await wrapper.find('[data-action="edit"]').trigger('click')
    await footerButton().trigger('click')
    await flushPromises()
    // The prompt is read from `document.body` and not through the wrapper. Its 2 is again the
    // number of selected lines, not of pieces.
    expect(document.body.querySelector('.prompt-pop__content')?.textContent).toBe('您确定删除选中的2件商品吗？')
    ;(document.body.querySelector('.prompt-pop__btn--confirm') as HTMLElement).click()
    // Lets 200 ms of faked time pass after the confirmation before the delete request and its
    // message are checked.
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    // The ids are sent as strings although the cart holds numbers, and the unselected 303 is left
    // out.
    expect(fakeFetch.callsOf(DELETE)).toEqual([['301', '302']])
    expect(toasts()).toEqual(['删除成功'])
    // One request came from showing the page and the second from the successful delete.
    expect(fakeFetch.callsOf(LIST)).toHaveLength(2)
  })

  it('tells the member to select something first', async () => {
    // A cart with a single unselected line: there is something to delete, yet nothing has been
    // chosen.
    fakeFetch.always(LIST, () => [null, [{ tenantId: 9, carDtoList: [{ id: 1, skuSn: 'A', selected: 0 }] }]])
    const { wrapper, footerButton } = await openCart()
    await wrapper.find('[data-action="edit"]').trigger('click')
    await footerButton().trigger('click')
    expect(toasts()).toEqual(['您还没有选择商品哦'])
  })

  it('fetches nothing again when the delete fails', async () => {
    fakeFetch.fail(DELETE, '购物车商品不存在')
    const { wrapper, footerButton } = await openCart()
    await wrapper.find('[data-action="edit"]').trigger('click')
    await footerButton().trigger('click')
    await flushPromises()
    ;(document.body.querySelector('.prompt-pop__btn--confirm') as HTMLElement).click()
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    // The page adds no message of its own when the delete fails, neither the success text nor
    // another one.
    expect(toasts()).toEqual([])
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
  })
})

describe('checkout', () => {
  it('empties the record, then 300 ms later hands over the selected lines, a lease staying a lease', async () => {
    const { store, nav, footerButton } = await openCart()
    // Leaves an older order in the store, to show that checkout does not let its goods reach the
    // confirmation page.
    store.commit('order/SET_CONFIRM_ORDER_DATA', { goods: [{ skuSn: 'OLD' }] })
    await footerButton().trigger('click')
    // Read before the clock moves: the old record is emptied at the tap itself, and the new one is
    // written only after the delay.
    expect(store.state.order.confirmOrderData).toEqual({})
    await vi.advanceTimersByTimeAsync(300)
    // `toMatchObject` allows further fields on the record and on each line, but the `goods` array
    // must have exactly these two entries, so the unselected C is excluded. The cart's `number`,
    // `stock` and `price` arrive as `goodsNum`, `goodsStock` and `retailPrice`, and B keeps its
    // `saleType` of 1.
    expect(store.state.order.confirmOrderData).toMatchObject({
      snNumber: '',
      orderRemark: '',
      deliveryType: 1,
      goods: [
        { id: 301, skuSn: 'A', goodsNum: 2, goodsStock: 8, retailPrice: 12.5, spuType: 1, saleType: 0 },
        { id: 302, skuSn: 'B', goodsNum: 1, goodsStock: 30, retailPrice: 100, spuType: 1, saleType: 1 },
      ],
    })
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageOrders/pages/orderConfirm/index', query: { isFromCart: 1 } })
  })

  it('refuses without a selected line', async () => {
    fakeFetch.always(LIST, () => [null, [{ tenantId: 9, carDtoList: [{ id: 1, skuSn: 'A', selected: 0 }] }]])
    const { nav, footerButton } = await openCart()
    await footerButton().trigger('click')
    // Passes the point at which a successful checkout would navigate, so the missing push is a
    // real refusal and not just a pending one.
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts()).toEqual(['请选择您要结算的商品'])
    expect(nav.push).not.toHaveBeenCalled()
  })
})

describe('a cart that fails to load', () => {
  it('shows the retry state in place of the lines, never "no goods" or a zero total, and loads again on a tap', async () => {
    // Fails only the first request; the tap on retry falls back to the cart scripted in
    // `beforeEach`.
    fakeFetch.once(LIST, () => [{ errMsg: 'request:fail timeout' }, null])
    const { wrapper, store } = await openCart()
    expect(wrapper.find('.buic-retry').text()).toBe('加载失败，点击重试')
    expect(wrapper.find('.buic-nothing').exists()).toBe(false)
    // The footer is absent altogether, since a total of zero would wrongly suggest that an empty
    // cart had been loaded.
    expect(wrapper.find('.cart-footer').exists()).toBe(false)
    await wrapper.find('.buic-retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.buic-retry').exists()).toBe(false)
    expect(store.getters['cart/cartGoodsTotal']).toBe(3)
    expect(wrapper.find('.cart-footer').exists()).toBe(true)
  })
})
