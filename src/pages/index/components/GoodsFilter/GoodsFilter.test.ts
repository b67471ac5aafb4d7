/*
 * Mounts the filter row, taps chips by their text, and checks both which chip looks active and
 * what the row emits. Each tap sends two events, the filter for the feed and the chip value for a
 * bound parent, so the two have to agree.
 */
import { describe, expect, it } from 'vitest'

import { mountWithApp } from '@/test/mount'
import GoodsFilter from './GoodsFilter.vue'

function mountFilter(props: Record<string, unknown> = {}) {
  const wrapper = mountWithApp(GoodsFilter, { props })
  // Matches the chip's exact text; a text that no chip has makes the helper throw instead of
  // passing silently.
  const tap = (text: string) => wrapper.findAll('.goods-filter__chip').find((chip) => chip.text() === text)!.trigger('click')
  const active = () => wrapper.findAll('.goods-filter__chip--active').map((chip) => chip.text())
  return { wrapper, tap, active }
}

describe('GoodsFilter', () => {
  it('shows the four chips in order, none active', () => {
    const { wrapper, active } = mountFilter()
    expect(wrapper.findAll('.goods-filter__chip').map((chip) => chip.text())).toEqual(['仪器配件', 'CORS账号', 'RTK续期', '限时租赁'])
    expect(active()).toEqual([])
  })

  it('moves the active chip and sends the filter of each tap', async () => {
    const { wrapper, tap, active } = mountFilter()
    await tap('CORS账号')
    await tap('RTK续期')
    expect(active()).toEqual(['RTK续期'])
    expect(wrapper.emitted('on-change')).toEqual([[{ spuType: 0, saleType: 0 }], [{ spuType: 2, saleType: 0 }]])
    // The CORS chip has the value 0, which must count as a real selection and stay distinct from
    // the empty string for no chip.
    expect(wrapper.emitted('update:current')).toEqual([[0], [2]])
  })

  it('clears the lease chip on a second tap, so leased goods are no longer asked for', async () => {
    const { wrapper, tap, active } = mountFilter()
    await tap('限时租赁')
    await tap('限时租赁')
    expect(active()).toEqual([])
    expect(wrapper.emitted('on-change')).toEqual([[{ spuType: '', saleType: 1 }], [{ spuType: '', saleType: 0 }]])
    expect(wrapper.emitted('update:current')).toEqual([[888], ['']])
  })

  it('preselects a chip when its value changes, and takes the compact look while sticky', async () => {
    const { wrapper, active } = mountFilter()
    // The value is set after mounting because the test covers a change of the prop, not its
    // initial value.
    await wrapper.setProps({ value: 1, sticky: true })
    expect(active()).toEqual(['仪器配件'])
    expect(wrapper.classes()).toContain('goods-filter--sticky')
  })
})
