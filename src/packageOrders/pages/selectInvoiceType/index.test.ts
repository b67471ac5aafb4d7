/*
 * Checks that a tap on an invoice type card replaces the page with the batch invoice page. The ids
 * and the amount of the page's own query must travel on under the same keys and as the same
 * strings. Each test mounts the page with a query, taps a card and reads the call on the
 * navigation fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services', async () => (await import('@/test/fakeFetch')).fakeServicesModule())
vi.mock('@/platform/feedback', async () => (await import('@/components/Order/testing/fakeFeedback')).fakeFeedbackModule())

import { mountOrderScreen } from '@/components/Order/testing/orderTesting'
import SelectInvoiceType from './index.vue'

const BATCH = '/packageOrders/pages/batchInvoice/index'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('the invoice type choice', () => {
  it.each([
    ['普票', '0'],
    ['专票', '1'],
  ])('"%s" takes its place with the batch page on invoiceType %s and the orders of its query', async (label, type) => {
    const { wrapper, nav } = await mountOrderScreen(SelectInvoiceType, { asPage: true, query: { ids: '803,812', actualAmountTolal: '125.5' } })
    // Cards are matched by their exact text, so an extra word on a card makes the lookup fail.
    const card = wrapper.findAll('.invoice-type__card').find((c) => c.text() === label)!
    await card.trigger('click')
    expect(nav.replace).toHaveBeenCalledWith({ path: BATCH, query: { invoiceType: type, ids: '803,812', actualAmountTolal: '125.5' } })
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('keeps a type that its own query already names', async () => {
    // The query names type 1 while the tapped card is type 0: the query wins, so invoiceType stays
    // '1'.
    const { wrapper, nav } = await mountOrderScreen(SelectInvoiceType, { asPage: true, query: { ids: '803', actualAmountTolal: '10', invoiceType: '1' } })
    await wrapper.find('.invoice-type__card[data-type="0"]').trigger('click')
    expect(nav.replace).toHaveBeenCalledWith({ path: BATCH, query: { invoiceType: '1', ids: '803', actualAmountTolal: '10' } })
  })
})
