/*
 * Mounts the cart list with a prepared cart in the store and drives it by clicks, with requests
 * answered by a fake. A click is followed along its whole path: the request bodies sent, the marks
 * drawn, and the store's flags and totals. Whether the cart is fetched again is part of the
 * contract: selection and quantity changes must not fetch it, a successful delete must. Requests
 * are asynchronous, so cases flush promises before they look at the outcome.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { CarGroupDto } from '@/services/types/cart'
import { fakeFetch } from '@/test/fakeFetch'
import { MEMBER, mountScreen, toasts } from '@/packageGoods/testing/harness'
import CartList from './CartList.vue'

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported binding.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

/**
 * These strings are the keys under which replies are registered and calls looked up, so their
 * spelling has to match the service names exactly.
 */
const SELECT = 'Cart.UpdateCartSeleteStatus'
const NUMBER = 'Cart.UpdateCartGoodsNum'
const DELETE = 'Cart.DeleteCartGoods'
const LIST = 'Cart.GetCartList'

/**
 * The figures are chosen for the cases below: A and B are selected and total 10 + 20 = 30, the
 * stocks 20 and 21 lie on either side of the low-stock limit, and B is the one line with sale type
 * 1.
 */
function cart(): CarGroupDto[] {
  return [
    {
      tenantId: 9,
      tenantName: 'Tolvane旗舰店',
      carDtoList: [
        { id: 1, goodsId: 11, skuSn: 'A', selected: 1, number: 1, price: 10, stock: 20, saleType: 0, goodsName: '电池', specification: '6800mAh' },
        { id: 2, goodsId: 12, skuSn: 'B', selected: 1, number: 1, price: 20, stock: 21, saleType: 1, goodsName: '接收机' },
        { id: 3, goodsId: 13, skuSn: 'C', selected: 0, number: 1, price: 30, stock: 5, saleType: 0, goodsName: '三脚架' },
      ],
    },
  ]
}

// DELETE gets no reply here; a case that deletes registers its own, as success and failure are
// both tested.
beforeEach(() => {
  fakeFetch.reset()
  vi.clearAllMocks()
  fakeFetch.ok(SELECT, true)
  fakeFetch.ok(NUMBER, true)
  fakeFetch.ok(LIST, cart())
})

/**
 * The cart is committed to the store during setup, so the list has lines without a LIST request
 * and any LIST call counted later comes from an action. `marks` and `groupMark` are functions
 * because they must query the DOM anew after each click.
 */
async function mountList(props: Record<string, unknown> = {}, member = MEMBER) {
  const screen = await mountScreen(CartList, { member, props, setup: (store) => store.commit('cart/SET_CART_List', cart()) })
  const marks = () => screen.wrapper.findAll('[data-action="select-line"]').map((m) => m.attributes('data-glyph'))
  const groupMark = () => screen.wrapper.find('[data-action="select-group"]')
  return { ...screen, marks, groupMark }
}

describe('group selection', () => {
  it('selects all three lines of a partly selected group, then clears them, with one update per line', async () => {
    const { groupMark, marks, store } = await mountList()
    // Two of three lines are selected, and the group still shows the unselected glyph: there is no
    // third look for a partial selection.
    expect(groupMark().attributes('data-glyph')).toBe('weixuan')
    await groupMark().trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(SELECT)).toEqual([
      { selected: 1, skuSn: 'A' },
      { selected: 1, skuSn: 'B' },
      { selected: 1, skuSn: 'C' },
    ])
    expect(marks()).toEqual(['yixuan', 'yixuan', 'yixuan'])
    expect(store.getters['cart/cartSelectTotal']).toBe(3)

    await groupMark().trigger('click')
    await flushPromises()
    // The fake keeps the calls of the first click, so the first three are skipped.
    expect(fakeFetch.callsOf(SELECT).slice(3).map((u) => (u as { selected: number }).selected)).toEqual([0, 0, 0])
    expect(marks()).toEqual(['weixuan', 'weixuan', 'weixuan'])
    expect(fakeFetch.callsOf(LIST)).toEqual([])
  })
})

describe('a line', () => {
  it('is cleared or selected by its mark, changing the cart’s own record', async () => {
    const { wrapper, marks, store } = await mountList()
    await wrapper.findAll('[data-action="select-line"]')[0].trigger('click')
    await wrapper.findAll('[data-action="select-line"]')[2].trigger('click')
    await flushPromises()
    // Line marks send one update for the tapped line, in the order of the taps.
    expect(fakeFetch.callsOf(SELECT)).toEqual([
      { selected: 0, skuSn: 'A' },
      { selected: 1, skuSn: 'C' },
    ])
    expect(marks()).toEqual(['weixuan', 'yixuan', 'yixuan'])
    // Read from the store rather than the DOM: the tap has to reach the cart's own lines, since
    // the totals are derived from them.
    expect(store.state.cart.cartList[0].carDtoList!.map((l) => l.selected)).toEqual([0, 1, 1])
    // A has left and C has joined: 20 + 30 = 50.
    expect(store.getters['cart/cartSelectAmountTotal']).toBe(50)
  })

  it('sends a new quantity at once and the total follows without fetching the cart', async () => {
    const { wrapper, store } = await mountList()
    await wrapper.findAll('.van-stepper__plus')[0].trigger('click')
    await flushPromises()
    expect(fakeFetch.callsOf(NUMBER)).toEqual([{ skuNumber: 2, skuSn: 'A' }])
    // A now counts twice: 2 × 10 + 20 = 40, up from 30.
    expect(store.getters['cart/cartSelectAmountTotal']).toBe(40)
    expect(fakeFetch.callsOf(LIST)).toEqual([])
  })

  it('is deleted by its swipe action and the cart is fetched again', async () => {
    fakeFetch.ok(DELETE, true)
    const { wrapper } = await mountList()
    await wrapper.findAll('[data-action="swipe-delete"]')[1].trigger('click')
    await flushPromises()
    // The body is a list of line ids, here the second line's id 2, not its `goodsId` or `skuSn`.
    expect(fakeFetch.callsOf(DELETE)).toEqual([[2]])
    expect(toasts()).toEqual(['删除成功'])
    expect(fakeFetch.callsOf(LIST)).toHaveLength(1)
  })

  it('ignores a second delete while one runs, and a failed one changes nothing', async () => {
    // `hold` leaves the request open until `settle` is called, so the second click falls while the
    // first delete is still running.
    const settle = fakeFetch.hold(DELETE)
    const { wrapper } = await mountList({ isUpdateAction: true })
    await wrapper.findAll('[data-action="delete-line"]')[0].trigger('click')
    await wrapper.findAll('[data-action="delete-line"]')[1].trigger('click')
    // A reply is a pair with the error first and the data second; this one is a failure.
    settle(['购物车商品不存在', null])
    await flushPromises()
    expect(fakeFetch.callsOf(DELETE)).toEqual([[1]])
    expect(toasts()).toEqual([])
    expect(fakeFetch.callsOf(LIST)).toEqual([])
  })

  it('opens the goods page from its picture or name', async () => {
    const { wrapper, nav } = await mountList()
    await wrapper.findAll('.cart-goods__name')[1].trigger('click')
    // The page is opened with `goodsId` 12, not with the cart line's id 2.
    expect(nav.push).toHaveBeenCalledWith({ path: '/packageGoods/pages/goodsDetail/index', query: { goodsId: 12 } })
  })
})

describe('line texts', () => {
  it('shows the lease tag, the low-stock hint and the level’s price label', async () => {
    const { wrapper } = await mountList({}, { ...MEMBER, userLevelId: 2 })
    const lines = wrapper.findAll('.cart-goods__line')
    expect(lines[1].find('.cart-goods__lease').text()).toBe('租赁')
    expect(lines[0].find('.cart-goods__lease').exists()).toBe(false)
    // The hint is looked for before its text is read, because `text()` throws on an element that
    // was not found. The stocks 20, 21 and 5 give hint, none, hint.
    expect(lines.map((l) => (l.find('.cart-goods__hint').exists() ? l.find('.cart-goods__hint').text() : null))).toEqual(['仅剩20件，正在积极补货', null, '仅剩5件，正在积极补货'])
    expect(lines[0].find('.cart-goods__label').text()).toBe('分销价')
    expect(lines[0].find('.cart-goods__price').text()).toContain('10.00')
  })

  it('gives the stepper’s place to a delete button in edit mode', async () => {
    const { wrapper } = await mountList({ isUpdateAction: true })
    expect(wrapper.find('.van-stepper').exists()).toBe(false)
    expect(wrapper.findAll('[data-action="delete-line"]')).toHaveLength(3)
    // Edit mode swaps the stepper for a button but leaves the swipe action in place, so a line
    // then has two ways to be deleted.
    expect(wrapper.findAll('[data-action="swipe-delete"]')).toHaveLength(3)
  })
})
