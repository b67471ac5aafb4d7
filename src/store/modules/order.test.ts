/*
 * Checks the order store module through a real Vuex store, with only the services replaced by a
 * fake. The first group covers the badge counters: how they are keyed and converted, when requests
 * are shared, and what remains after a failure. The second covers the records that one page
 * commits for another to read. Each test builds its own store, while the fake is shared and reset
 * in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { createStore } from 'vuex'

import { fakeFetch } from '@/test/fakeFetch'
import order from './order'

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// the import above.
vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())

function createOrderStore() {
  return createStore({ modules: { order } })
}

/**
 * Every key the badge map must have. toEqual compares the whole map, so a missing or additional
 * badge fails the test too.
 */
const ALL_ZERO = {
  '200': 0,
  '201': 0,
  '300': 0,
  '900': 0,
  '101': 0,
  '0-Invoice': 0,
  '1-Invoice': 0,
  '2-Invoice': 0,
  '0-Return': 0,
  '1-Return': 0,
  '2-Return': 0,
}

beforeEach(() => fakeFetch.reset())

describe('order/getOrderNum', () => {
  it('asks every time and keys the counters by order state', async () => {
    const store = createOrderStore()
    // Mixes the forms a counter may take: the text '12' must come out as the number 12 and the
    // empty text as 0.
    fakeFetch.ok('Order.GetOrderStatusNum', {
      waitPay: 3,
      waitDelivery: '12',
      delivered: 1,
      finish: 0,
      canceled: '',
      notInvoice: 4,
      apply: 5,
      alreadyInvoice: 6,
      waitReturn: 7,
      returned: 8,
      returning: 9,
    })
    // The first ask has finished before the second starts, so nothing is left to share and two
    // requests are expected.
    await store.dispatch('order/getOrderNum')
    await store.dispatch('order/getOrderNum')
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(2)
    expect(store.getters['order/orderStateNumMap']).toEqual({
      ...ALL_ZERO,
      '200': 3,
      '201': 12,
      '300': 1,
      '0-Invoice': 4,
      '1-Invoice': 5,
      '2-Invoice': 6,
      '0-Return': 7,
      '1-Return': 8,
      '2-Return': 9,
    })
    expect(store.getters['order/orderStateWaitPay']).toBe(3)
  })

  it('sends one request for callers that ask while the counts are on their way', async () => {
    const store = createOrderStore()
    // The reply is held back until settle is called, so both dispatches happen while the one
    // request is still open.
    const settle = fakeFetch.hold('Order.GetOrderStatusNum')
    const asks = [store.dispatch('order/getOrderNum'), store.dispatch('order/getOrderNum')]
    settle([null, { waitPay: 2 }])
    await Promise.all(asks)
    expect(fakeFetch.callsOf('Order.GetOrderStatusNum')).toHaveLength(1)
    expect(store.getters['order/orderStateWaitPay']).toBe(2)
  })

  it.each([
    ['a failed request', () => fakeFetch.fail('Order.GetOrderStatusNum')],
    ['a missing payload', () => fakeFetch.ok('Order.GetOrderStatusNum', null)],
  ])('sets every badge to 0 after %s', async (_case, arrange) => {
    const store = createOrderStore()
    // A count of 5 is put in first; without it, the zeros below would also hold if the action did
    // nothing.
    store.commit('order/SET_ORDER_NUM', { waitPay: 5 })
    arrange()
    await store.dispatch('order/getOrderNum')
    expect(store.state.order.orderNumMap).toEqual({})
    expect(store.getters['order/orderStateNumMap']).toEqual(ALL_ZERO)
    expect(store.getters['order/orderStateWaitPay']).toBe(0)
  })

  it('passes a text counter on unchanged as the awaiting-payment badge', () => {
    const store = createOrderStore()
    store.commit('order/SET_ORDER_NUM', { waitPay: '7' })
    // The two getters differ on purpose here: the single badge hands on the raw '7', while the map
    // converts it to 7.
    expect(store.getters['order/orderStateWaitPay']).toBe('7')
    expect(store.getters['order/orderStateNumMap']['200']).toBe(7)
  })
})

describe('order hand-over records', () => {
  it('keeps the checkout and payment records exactly as committed', () => {
    const store = createOrderStore()
    const checkout = { goods: [{ skuSn: 'A', goodsNum: 2, goodsStock: 5, spuType: 1, saleType: 0 }], snNumber: '', orderRemark: '', deliveryType: 1 }
    const paid = { orderSn: 'SN-1', actualAmount: 19.9, paymentType: 3 }
    store.commit('order/SET_CONFIRM_ORDER_DATA', checkout)
    store.commit('order/SET_ORDER_PAY_RESULT_DATA', paid)
    // Vue wraps stored objects in a proxy. toRaw takes the wrapper off, so toBe can show that the
    // very same object is held, not a copy.
    expect(toRaw(store.state.order.confirmOrderData)).toBe(checkout)
    expect(toRaw(store.state.order.orderPayResultData)).toBe(paid)
    store.commit('order/SET_CONFIRM_ORDER_DATA', {})
    expect(store.state.order.confirmOrderData).toEqual({})
  })

  // Each row gives a label, the committed selection and the expected list; undefined must still
  // read as an empty array.
  it.each([
    ['a chosen list', [{ orderSn: 'A' }, { orderSn: 'B' }], [{ orderSn: 'A' }, { orderSn: 'B' }]],
    ['an empty list', [], []],
    ['nothing', undefined, []],
  ])('orderInvoicingList gives %s as a list', (_case, selection, expected) => {
    const store = createOrderStore()
    store.commit('order/SET_SELECT_ORDER_INVOICING_DATA', selection)
    expect(store.getters['order/orderInvoicingList']).toEqual(expected)
  })
})
