/*
 * Runs the cart module in a real Vuex store with the services replaced by a fake, and checks both
 * the requests sent and the state left behind. A test first arranges replies, then dispatches,
 * then reads the recorded calls and the store. Replies have the shape `[error, data]`, where a
 * null error means success. Held replies let a test look at the store while requests are still
 * pending, which is how sharing and parallel sending are shown. The getters are tested on carts
 * committed directly, without a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import type { CarGroupDto } from '@/services/types/cart'
import cart from './cart'

// Vitest moves this call above the imports, so the factory imports the fake itself instead of
// using the `fakeFetch` binding, which is not ready at that point.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createCartStore() {
  return createStore({ modules: { cart } })
}

const group = (tenantId: number, lines: Array<{ skuSn: string; selected?: number; price?: number; number?: number }>): CarGroupDto => ({
  tenantId,
  tenantName: `店铺${tenantId}`,
  carDtoList: lines,
})

const serverCart = [group(9, [{ skuSn: 'S-1', selected: 1, price: 10, number: 1 }])]

// The tests compare exact call counts, so calls and arranged replies from one test must not reach
// the next.
beforeEach(() => fakeFetch.reset())

describe('cart/getCartList', () => {
  it('skips the request while a cart is held, unless forced', async () => {
    const store = createCartStore()
    // It is the non-empty list that stops the unforced load; with an empty one the action would
    // send its request.
    store.commit('cart/SET_CART_List', [group(1, [{ skuSn: 'OLD' }])])
    fakeFetch.ok('Cart.GetCartList', serverCart)

    await store.dispatch('cart/getCartList')
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(0)

    await store.dispatch('cart/getCartList', true)
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(1)
    expect(store.state.cart.cartList).toEqual(serverCart)
  })

  it('requests an empty cart even without force', async () => {
    const store = createCartStore()
    fakeFetch.ok('Cart.GetCartList', serverCart)
    await store.dispatch('cart/getCartList')
    expect(store.state.cart.cartList).toEqual(serverCart)
  })

  it('sends one request for unforced asks while the cart is on its way; a forced ask sends its own', async () => {
    const store = createCartStore()
    // The reply stays pending until the returned function is called. It has to be arranged before
    // the dispatch that uses it.
    const settleFirst = fakeFetch.hold('Cart.GetCartList')
    const asks = [store.dispatch('cart/getCartList'), store.dispatch('cart/getCartList')]
    // Checked with no `await` in between: the request goes out during the dispatch itself, and the
    // second ask joins it.
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(1)
    // A second held reply keeps the forced request apart from the first, so each can be settled on
    // its own.
    const settleForced = fakeFetch.hold('Cart.GetCartList')
    const forced = store.dispatch('cart/getCartList', true)
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(2)
    // The shared load ends with an empty cart, yet both asks resolve true, because true means that
    // the load worked and not that goods came.
    settleFirst([null, []])
    await expect(Promise.all(asks)).resolves.toEqual([true, true])
    settleForced([null, serverCart])
    await expect(forced).resolves.toBe(true)
    // The forced reply arrives last and replaces the empty list from the shared load.
    expect(store.state.cart.cartList).toEqual(serverCart)
  })

  // A null payload with a null error is a successful empty cart, not a failure, so the old lines
  // must go and the badge count must fall to 0.
  it.each([
    ['an empty reply', () => fakeFetch.ok('Cart.GetCartList', [])],
    ['a missing payload', () => fakeFetch.ok('Cart.GetCartList', null)],
  ])('empties the held cart after %s', async (_case, arrange) => {
    const store = createCartStore()
    store.commit('cart/SET_CART_List', serverCart)
    arrange()
    await expect(store.dispatch('cart/getCartList', true)).resolves.toBe(true)
    expect(store.state.cart.cartList).toEqual([])
    expect(store.getters['cart/cartGoodsTotal']).toBe(0)
    expect(store.state.cart.cartLoadFailed).toBe(false)
  })

  it('keeps the held cart and marks the load failed when the request fails, until a load succeeds', async () => {
    const store = createCartStore()
    store.commit('cart/SET_CART_List', serverCart)
    fakeFetch.fail('Cart.GetCartList')
    await expect(store.dispatch('cart/getCartList', true)).resolves.toBe(false)
    // On an error the action returns before it commits a list, so the lines held so far survive.
    // Only the failure flag changes.
    expect(store.state.cart.cartList).toEqual(serverCart)
    expect(store.state.cart.cartLoadFailed).toBe(true)
    fakeFetch.ok('Cart.GetCartList', serverCart)
    await store.dispatch('cart/getCartList', true)
    expect(store.state.cart.cartLoadFailed).toBe(false)
  })
})

describe('cart/addGoodsToCartAction', () => {
  // The result is undefined here, while a failed add gives an empty list, so a caller can tell
  // "nothing sent" from "sent without result".
  it.each([[undefined], [[]]])('sends nothing for %j', async (lines) => {
    const store = createCartStore()
    await expect(store.dispatch('cart/addGoodsToCartAction', lines)).resolves.toBeUndefined()
    expect(fakeFetch.calls).toHaveLength(0)
  })

  // Line A asks for `selected: 0` and is still sent as 1, since 0 is treated like a missing value.
  // B and C give no code and send the empty text.
  it('sends every line chosen, with the invitation code the caller gives', async () => {
    const store = createCartStore()
    fakeFetch.ok('Cart.AddGoodsToCart', serverCart)
    const result = await store.dispatch('cart/addGoodsToCartAction', [
      { skuSn: 'A', skuNumber: 2, selected: 0, invitationCode: 'INV-7' },
      { skuSn: 'B', skuNumber: 1 },
      { skuSn: 'C', skuNumber: 3, selected: 1 },
    ])
    expect(fakeFetch.callsOf('Cart.AddGoodsToCart')).toEqual([
      {
        addCarDtoList: [
          { skuSn: 'A', skuNumber: 2, selected: 1, invitationCode: 'INV-7' },
          { skuSn: 'B', skuNumber: 1, selected: 1, invitationCode: '' },
          { skuSn: 'C', skuNumber: 3, selected: 1, invitationCode: '' },
        ],
      },
    ])
    expect(result).toEqual(serverCart)
    // The caller commits the reply, not the action.
    expect(store.state.cart.cartList).toEqual([])
  })

  it('resolves with an empty list when the add fails', async () => {
    const store = createCartStore()
    fakeFetch.fail('Cart.AddGoodsToCart', '库存不足')
    await expect(store.dispatch('cart/addGoodsToCartAction', [{ skuSn: 'A', skuNumber: 1 }])).resolves.toEqual([])
  })
})

// Both actions follow the same pattern and differ in the service they call and the one field they
// send, so a single set of tests runs for each.
describe.each([
  { action: 'cart/updateCartSelect', service: 'Cart.UpdateCartSeleteStatus', field: 'selected', value: 1 },
  { action: 'cart/updateCartNum', service: 'Cart.UpdateCartGoodsNum', field: 'skuNumber', value: 4 },
] as const)('$action', ({ action, service, field, value }) => {
  it.each([[undefined], [[]]])('sends nothing for %j', async (lines) => {
    const store = createCartStore()
    await store.dispatch(action, lines)
    expect(fakeFetch.calls).toHaveLength(0)
  })

  it('sends one form per line, all at once, and settles after the last', async () => {
    const store = createCartStore()
    const settlers = [fakeFetch.hold(service), fakeFetch.hold(service), fakeFetch.hold(service)]
    let settled = false
    const done = store.dispatch(action, [{ skuSn: 'A', [field]: value }, { skuSn: 'B' }, { [field]: value }]).then(() => {
      settled = true
    })
    await Promise.resolve()
    // All three forms are out before any reply has come, so the lines do not wait for one another.
    // Missing values are sent as 0 or the empty text, and a line without `skuSn` is not dropped.
    expect(fakeFetch.callsOf(service)).toEqual([
      { skuSn: 'A', [field]: value },
      { skuSn: 'B', [field]: 0 },
      { skuSn: '', [field]: value },
    ])
    // Settled out of order, with the middle one last, so that finishing after the first or the
    // third reply would show.
    settlers[0]([null, null])
    settlers[2]([null, null])
    // A timer runs after the pending promise callbacks, so an action that settled too early would
    // have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(settled).toBe(false)
    settlers[1]([null, null])
    await done
    expect(settled).toBe(true)
    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(0)
  })

  it('reloads the cart from the server when one of the updates is refused', async () => {
    const store = createCartStore()
    // The screen has already shown the member's change.
    store.commit('cart/SET_CART_List', [group(9, [{ skuSn: 'A', selected: 0, price: 10, number: 9 }])])
    // The replies are used in the order arranged: the first line is accepted, the second refused.
    // A refusal is a resolved pair with a message in first place, not a rejected promise.
    fakeFetch.once(service, () => [null, null])
    fakeFetch.once(service, () => ['库存不足', null])
    fakeFetch.ok('Cart.GetCartList', serverCart)

    await store.dispatch(action, [{ skuSn: 'A', [field]: value }, { skuSn: 'B', [field]: value }])

    expect(fakeFetch.callsOf('Cart.GetCartList')).toHaveLength(1)
    expect(store.state.cart.cartList).toEqual(serverCart)
  })
})

describe('cart getters', () => {
  // The groups hold 2, 3 and 0 lines, the last having no line list at all. Any non-zero `selected`
  // counts as chosen, so a, c and d make 3; a missing one counts as 0.
  it('count every line and the chosen ones over all groups', () => {
    const store = createCartStore()
    store.commit('cart/SET_CART_List', [
      group(1, [{ skuSn: 'a', selected: 1 }, { skuSn: 'b', selected: 0 }]),
      group(2, [{ skuSn: 'c', selected: 1 }, { skuSn: 'd', selected: 2 }, { skuSn: 'e' }]),
      { tenantId: 3, tenantName: '空组' },
    ])
    expect(store.getters['cart/cartGoodsTotal']).toBe(5)
    expect(store.getters['cart/cartSelectTotal']).toBe(3)
  })

  // The match is exact, with no tolerance. In cents the cases are 10 × 3 + 20 × 1 = 50, 1990 × 3 =
  // 5970 and 115 × 2 = 230, which give 0.5, 59.7 and 2.3 yuan.
  it.each([
    ['sums in cents, where yuan in floating point would drift', [{ price: 0.1, number: 3 }, { price: 0.2, number: 1 }], 0.5],
    ['adds 0 for a chosen line without a price', [{ number: 2 }, { price: 19.9, number: 3 }], 59.7],
    ['adds nothing for an unchosen line', [{ price: 5, number: 1, selected: 0 }, { price: 1.15, number: 2 }], 2.3],
  ])('cartSelectAmountTotal %s', (_case, lines, expected) => {
    const store = createCartStore()
    // The case's own fields are spread last, so `selected: 0` in a case overrides the default of
    // 1.
    store.commit('cart/SET_CART_List', [group(1, lines.map((line, i) => ({ skuSn: `s${i}`, selected: 1, ...line })))])
    expect(store.getters['cart/cartSelectAmountTotal']).toBe(expected)
  })

  it('give 0 for an empty or missing cart', () => {
    const store = createCartStore()
    store.commit('cart/SET_CART_List', null)
    expect([store.getters['cart/cartGoodsTotal'], store.getters['cart/cartSelectTotal'], store.getters['cart/cartSelectAmountTotal']]).toEqual([0, 0, 0])
  })
})
