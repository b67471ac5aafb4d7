/*
 * Mounts the action buttons of an order line and checks that a tap emits an event only when the
 * line is still to do and its goods belong to the member's store. The order's state selects the
 * button, while the line's state and store decide its text and whether it acts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('../testing/fakeFeedback')).fakeFeedbackModule())

import { mountOrderScreen } from '../testing/orderTesting'
import OrderActions from './OrderActions.vue'

beforeEach(() => {
  vi.clearAllMocks()
})

// The signed-in member of the harness belongs to store 9.
describe('OrderActions', () => {
  it('sends nothing for another store\'s line, which says why', async () => {
    // The line is still to do, but store 12 is not the member's store 9, so the button explains
    // itself instead of acting.
    const { wrapper } = await mountOrderScreen(OrderActions, { props: { scoped: { id: 1, sendGoodStatus: 1, spuTenantId: 12 }, orderDetails: { orderStatus: 201, payStatus: 2 } } })
    const button = wrapper.find('.order-actions__btn')
    expect(button.text()).toBe('无需您发货')
    await button.trigger('click')
    // `emitted` returns undefined for an event that never fired, not an empty list.
    expect(wrapper.emitted('sendGoods')).toBeUndefined()
  })

  it('sends the line of the member\'s own store', async () => {
    const line = { id: 1, sendGoodStatus: 1, spuTenantId: 9 }
    const { wrapper } = await mountOrderScreen(OrderActions, { props: { scoped: line, orderDetails: { orderStatus: 201, payStatus: 2 } } })
    await wrapper.find('.order-actions__btn').trigger('click')
    // The event's only argument is the line itself, so the parent knows which one to send.
    expect(wrapper.emitted('sendGoods')?.[0]).toEqual([line])
  })

  it('verifies a pick-up, and draws a done line pale and still', async () => {
    const { wrapper } = await mountOrderScreen(OrderActions, { props: { scoped: { id: 1, sendGoodStatus: 1, spuTenantId: 9 }, orderDetails: { orderStatus: 700, isPickedUp: 1 } } })
    await wrapper.find('.order-actions__btn').trigger('click')
    expect(wrapper.emitted('verificaGoods')).toHaveLength(1)
    // State 2 means done: the same mounted button changes its text and stops reacting.
    await wrapper.setProps({ scoped: { id: 1, sendGoodStatus: 2, spuTenantId: 9 } })
    const done = wrapper.find('.order-actions__btn')
    expect(done.text()).toBe('已自提')
    expect((done.element as HTMLElement).style.width).toBe('90%')
    await done.trigger('click')
    // `emitted` accumulates over the wrapper's life, so a length still at 1 means the second tap
    // added nothing.
    expect(wrapper.emitted('verificaGoods')).toHaveLength(1)
  })

  it('draws nothing in a state without actions', async () => {
    const { wrapper } = await mountOrderScreen(OrderActions, { props: { scoped: { sendGoodStatus: 1, spuTenantId: 9 }, orderDetails: { orderStatus: 300 } } })
    // Order state 300 matches neither the delivery nor the pick-up branch, and without buttons the
    // container is left out too.
    expect(wrapper.find('.order-actions').exists()).toBe(false)
  })
})
