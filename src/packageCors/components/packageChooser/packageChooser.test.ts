/*
 * Runs one set of checks against both the SIM and the renewal package chooser, since they share
 * their selection logic and differ here only in key field and empty text. The tests play the
 * parent: they set `value` and `list` as props and read back the `input` and `on-change` events.
 * Nothing writes an emitted `input` back into `value`, so the choice seen after a new list or a
 * tap comes from the chooser's own state.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { toasts } from '@/test/pageHarness'
import { mountWithApp } from '@/test/mount'
import { RenewGoodsSku } from '../RenewGoodsSku'
import { SimGoodsSku } from '../SimGoodsSku'

vi.mock('@/platform/feedback', async (original) => (await import('@/test/feedbackMock')).feedbackMock(original))

enableAutoUnmount(afterEach)

/**
 * Typed out here instead of imported from the code under test, so a change of the wording fails
 * the tap case.
 */
const NO_STOCK = '该套餐没有库存,请选择其他套餐后再试'

const choosers: Array<[string, Component, string, string]> = [
  ['SimGoodsSku', SimGoodsSku, 'skuSn', '暂无数据'],
  ['RenewGoodsSku', RenewGoodsSku, 'value', '暂无续费套餐数据'],
]

/**
 * The computed key puts the identifier where the chooser looks for it: `skuSn` for the SIM
 * chooser, `value` for the renewal one. Stock comes as a number, as the text "0" and not at all,
 * to cover the three forms the stock check meets.
 */
function rows(key: string) {
  return [
    { [key]: 'A', label: '1个月', specification: '年套餐', retailPrice: 96, price: '96.00', cancelPrice: '100.00', stock: 9 },
    { [key]: 'B', label: '2年', specification: '变更套餐', retailPrice: 298, price: '298.00', cancelPrice: '300.00', stock: '0' },
    { [key]: 'C', label: '赠送', specification: '流量包', retailPrice: 10, price: '10.00', cancelPrice: '0.00' },
  ]
}

beforeEach(() => {
  vi.clearAllMocks()
})

describe.each(choosers)('%s', (_name, Chooser, key, emptyText) => {
  function mountChooser(props: Record<string, unknown> = {}) {
    return mountWithApp(Chooser, { props: { value: '', list: [], ...props } })
  }
  const cell = (wrapper: ReturnType<typeof mountChooser>, sku: string) => wrapper.find(`[data-sku="${sku}"]`)

  it('chooses the first package of each new non-empty list', async () => {
    const wrapper = mountChooser()
    await wrapper.setProps({ list: rows(key) })
    expect(wrapper.emitted('input')).toEqual([['A']])
    await wrapper.setProps({ list: rows(key).slice(1) })
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['B'])
  })

  it('takes the first package of the list it is first drawn with (it waits under a loading state until then)', () => {
    const wrapper = mountChooser({ list: rows(key) })
    expect(cell(wrapper, 'A').classes().some((c) => c.endsWith('--active'))).toBe(true)
  })

  // An empty list makes no choice of its own, so the last `input` is still the B caused by the
  // parent's value.
  it('keeps the choice when the list is emptied', async () => {
    const wrapper = mountChooser({ list: rows(key) })
    await wrapper.setProps({ value: 'B' })
    await wrapper.setProps({ list: [] })
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['B'])
    expect(wrapper.text()).toContain(emptyText)
  })

  it('follows the value the parent sets and reports it as a change', async () => {
    const wrapper = mountChooser({ list: rows(key) })
    await wrapper.setProps({ value: 'C' })
    expect(wrapper.emitted('on-change')).toEqual([['C']])
    expect(cell(wrapper, 'C').classes().some((c) => c.endsWith('--active'))).toBe(true)
  })

  // A is already chosen when the list is first drawn, so tapping it changes nothing and its
  // `input` event is the one from that first choice. B and C do change the choice, and B is chosen
  // in spite of its warning.
  it.each([
    ['a package with stock', 'A', []],
    ['a package whose stock is "0", with a warning', 'B', [NO_STOCK]],
    ['a package that names no stock, silently', 'C', []],
  ])('chooses %s on a tap', async (_case, sku, warnings) => {
    const wrapper = mountChooser({ list: rows(key) })
    await cell(wrapper, sku).trigger('click')
    expect(wrapper.emitted('input')?.at(-1)).toEqual([sku])
    expect(toasts()).toEqual(warnings)
  })

  it('reads "--", never 0.00, for a package that names no price', () => {
    const wrapper = mountChooser({ list: [{ [key]: 'X', label: '1个月', specification: '年套餐', price: '--', cancelPrice: '--' }] })
    expect(cell(wrapper, 'X').text()).toContain('--')
    expect(cell(wrapper, 'X').text()).not.toContain('0.00')
  })

  // The extra brackets make the empty list an argument; a bare [] would be spread into no
  // arguments.
  it.each([[[]], [undefined]])('shows its empty text for the list %j', (list) => {
    expect(mountChooser({ list }).text()).toContain(emptyText)
  })
})
