/*
 * Checks the SKU chooser, which turns one chip per attribute into a SKU and reports it to its
 * parent. When goods arrive without a choice, it preselects and emits; a tap emits the new choice
 * map, the tapped chip and the SKU. A choice passed in through value is followed silently, which
 * lets two choosers share one choice without answering each other. Most tests therefore compare
 * emitted events as well as the chips drawn.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import type { SpuDto } from '@/services/types/goods'
import { mountWithApp } from '@/test/mount'
import SelectSku from './SelectSku.vue'

enableAutoUnmount(afterEach)

/**
 * Both SKUs share the one 电台 value, so the 版本 chip alone decides which SKU is found. IMU has
 * leftStock 0 but stock 6, to show which of the two fields counts.
 */
const goods: SpuDto = {
  saleType: 0,
  listPicUrl: 'g.png',
  attributeDefMap2: { 版本: ['标准版', '惯导版'], 电台: ['内置电台'] },
  skuDtoList: [
    { skuSn: 'STD', leftStock: 15, skuAttributeDtoList: [{ attributeName: '版本', attributeValue: '标准版' }, { attributeName: '电台', attributeValue: '内置电台' }] },
    { skuSn: 'IMU', leftStock: 0, stock: 6, skuAttributeDtoList: [{ attributeName: '版本', attributeValue: '惯导版' }, { attributeName: '电台', attributeValue: '内置电台' }] },
  ],
}

function mountChooser(props: Record<string, unknown> = {}) {
  return mountWithApp(SelectSku, { props })
}

describe('SelectSku', () => {
  it('preselects the first chips and reports their SKU when the goods arrives', async () => {
    // Mounting without goods first and setting them later follows the page, where the record
    // arrives after the first render.
    const wrapper = mountChooser()
    expect(wrapper.findAll('.select-sku__name').map((n) => n.text())).toEqual(['规格'])
    await wrapper.setProps({ goodsInfo: goods })
    expect(wrapper.emitted('input')?.at(-1)?.[0]).toEqual({ 版本: { specificaName: '标准版' }, 电台: { specificaName: '内置电台' } })
    // The reported record is the SKU with the goods' own saleType and listPicUrl added, so a
    // listener need not look them up.
    expect(wrapper.emitted('update:selectSkuData')?.at(-1)?.[0]).toMatchObject({ skuSn: 'STD', saleType: 0, listPicUrl: 'g.png' })
    expect(wrapper.emitted('on-change')).toHaveLength(1)
    expect(wrapper.findAll('.select-sku__name').map((n) => n.text())).toEqual(['版本', '电台'])
  })

  it('reports an empty record for goods without SKUs, so the page can say it is sold out', async () => {
    const wrapper = mountChooser()
    await wrapper.setProps({ goodsInfo: { saleType: 0, skuDtoList: [] } })
    // An empty object is still reported, because without an event the parent could not tell no
    // SKUs from not loaded yet.
    expect(wrapper.emitted('on-change')?.[0]?.[0]).toEqual({})
  })

  it('sends the new choice, the tapped chip and the SKU on a tap', async () => {
    const wrapper = mountChooser()
    await wrapper.setProps({ goodsInfo: goods })
    await wrapper.findAll('.select-sku__chip').find((c) => c.text() === '惯导版')!.trigger('click')
    // The map is sent whole: the untouched 电台 entry is kept beside the changed one.
    expect(wrapper.emitted('input')?.at(-1)?.[0]).toEqual({ 版本: { specificaName: '惯导版' }, 电台: { specificaName: '内置电台' } })
    expect(wrapper.emitted('on-select')?.at(-1)?.[0]).toEqual({ name: '版本', skuItem: { specificaName: '惯导版' } })
    expect(wrapper.emitted('on-change')?.at(-1)?.[0]).toMatchObject({ skuSn: 'IMU' })
    // leftStock 0 is sold out, whatever `stock` says.
    expect(wrapper.find('.select-sku__stock').text()).toBe('暂无库存/正在积极补货中')
  })

  it('emits nothing for a tap on the chip already chosen', async () => {
    const wrapper = mountChooser()
    await wrapper.setProps({ goodsInfo: goods })
    // The preselection has already emitted by now, so the counts before the tap are the baseline,
    // not zero.
    const counts = ['input', 'on-select', 'on-change'].map((e) => wrapper.emitted(e)?.length ?? 0)
    await wrapper.findAll('.select-sku__chip').find((c) => c.text() === '标准版')!.trigger('click')
    expect(['input', 'on-select', 'on-change'].map((e) => wrapper.emitted(e)?.length ?? 0)).toEqual(counts)
  })

  it('follows a choice made in the other chooser without reporting it again', async () => {
    const wrapper = mountChooser({ goodsInfo: goods, value: { 版本: { specificaName: '标准版' }, 电台: { specificaName: '内置电台' } } })
    await wrapper.setProps({ value: { 版本: { specificaName: '惯导版' }, 电台: { specificaName: '内置电台' } } })
    expect(wrapper.find('.select-sku__chip--active').text()).toBe('惯导版')
    // An event here would go back to the parent and on to the other chooser, reporting one choice
    // twice.
    expect(wrapper.emitted('on-change')).toBeUndefined()
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('keeps the choice already made when it is drawn after the goods arrived', () => {
    // Goods and value are both present at mount, so the preselection must give way to 惯导版 instead
    // of resetting it to the first chip.
    const wrapper = mountChooser({ goodsInfo: goods, value: { 版本: { specificaName: '惯导版' }, 电台: { specificaName: '内置电台' } } })
    expect(wrapper.find('.select-sku__chip--active').text()).toBe('惯导版')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it.each([
    [true, '仅剩15件'],
    [false, null],
  ])('draws the stock line only when asked (%s)', async (isShowStock, text) => {
    const wrapper = mountChooser({ isShowStock })
    // The preselected SKU is STD, whose leftStock of 15 appears in the text.
    await wrapper.setProps({ goodsInfo: goods })
    const line = wrapper.find('.select-sku__stock')
    expect(line.exists() ? line.text() : null).toBe(text)
  })
})
