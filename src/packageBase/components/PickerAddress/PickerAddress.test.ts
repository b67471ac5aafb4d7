/*
 * Exercises the mounted region picker through its rendered wheels and the real region table, so
 * the expected names and positions depend on that table's contents and order. Tests open the popup
 * by tapping the slot content, move wheels by tapping rows, and read the choice from the last
 * `change` event. The position belongs to the component instance and outlives closing the popup,
 * which the reopening, preset and two-picker tests rely on.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'

import { mountWithApp } from '@/test/mount'
import PickerAddress from './PickerAddress.vue'
import type { RegionChange } from './types'

function mountPicker() {
  // The picker is attached to the real document, so each test unmounts what it mounted; otherwise
  // its elements would still be there for the next one.
  return mountWithApp(PickerAddress, { slots: { default: '<span class="region-text">省/市/区</span>' }, attachTo: document.body })
}

type Picker = ReturnType<typeof mountPicker>

/** The column contents as the wheels show them. */
function wheelTexts(wrapper: Picker): string[][] {
  return wrapper.findAll('.van-picker-column').map((column) => column.findAll('.van-picker-column__item').map((item) => item.text()))
}

/** Taps a row of a wheel, which settles the wheel on it. */
async function moveWheel(wrapper: Picker, column: number, index: number) {
  await wrapper.findAll('.van-picker-column')[column].findAll('.van-picker-column__item')[index].trigger('click')
  // The later wheels depend on the one just moved, so they are read only after another render
  // tick.
  await nextTick()
}

async function confirm(wrapper: Picker): Promise<RegionChange> {
  await wrapper.find('.van-picker__confirm').trigger('click')
  // Events pile up over the life of the wrapper, so the last one belongs to this tap. The final
  // index takes the event's first argument.
  const events = wrapper.emitted('change') as RegionChange[][]
  return events[events.length - 1][0]
}

describe('PickerAddress', () => {
  it('opens the three wheels on a tap of its content', async () => {
    const wrapper = mountPicker()
    expect(wrapper.find('.van-picker').exists()).toBe(false)
    await wrapper.find('.region-text').trigger('click')
    expect(wrapper.find('.van-picker').exists()).toBe(true)
    const [provinces, cities, counties] = wheelTexts(wrapper)
    expect(provinces).toHaveLength(32)
    expect(cities).toEqual(['北京市'])
    expect(counties[0]).toBe('大兴区')
    wrapper.unmount()
  })

  it('confirms the first entries of the table when no wheel was moved', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.region-text').trigger('click')
    expect(await confirm(wrapper)).toEqual({ index: [0, 0, 0], data: ['北京', '北京市', '大兴区'] })
    wrapper.unmount()
  })

  it('resets the later wheels when a province or a city is moved', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.region-text').trigger('click')
    // The row is looked up by name, so the test does not depend on where the table places the
    // province.
    const guangdong = wheelTexts(wrapper)[0].indexOf('广东省')
    await moveWheel(wrapper, 0, guangdong)
    await moveWheel(wrapper, 1, 2)
    // City 2 and county 1 are chosen first so that the next city move has something to reset. 东莞市
    // has a single county entry, so a county index left at 1 would point past the end of the
    // wheel.
    await moveWheel(wrapper, 2, 1)
    const cities = wheelTexts(wrapper)[1]
    expect(cities[0]).toBe('广州市')
    await moveWheel(wrapper, 1, cities.indexOf('东莞市'))
    expect(wheelTexts(wrapper)[2]).toEqual(['东莞市'])
    expect(await confirm(wrapper)).toEqual({ index: [guangdong, cities.indexOf('东莞市'), 0], data: ['广东省', '东莞市', '东莞市'] })
    wrapper.unmount()
  })

  it('hands out copies that later moves do not change', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.region-text').trigger('click')
    const first = await confirm(wrapper)
    await wrapper.find('.region-text').trigger('click')
    // The first result is checked after this move: if the event carried the picker's own arrays,
    // `first` would now show another province.
    await moveWheel(wrapper, 0, 2)
    expect(first).toEqual({ index: [0, 0, 0], data: ['北京', '北京市', '大兴区'] })
    wrapper.unmount()
  })

  it('reopens where it was left, also after moves that were cancelled', async () => {
    const wrapper = mountPicker()
    await wrapper.find('.region-text').trigger('click')
    await moveWheel(wrapper, 0, 2)
    // Cancelling emits nothing but does not undo the move, so the wheels reopen on province 2,
    // 河北省.
    await wrapper.find('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.find('.region-text').trigger('click')
    expect((await confirm(wrapper)).data[0]).toBe('河北省')
    wrapper.unmount()
  })

  it('is preset by setSelectData as far as the table has the names', async () => {
    const wrapper = mountPicker()
    const vm = wrapper.vm as unknown as { setSelectData(names: string[]): void }
    vm.setSelectData(['浙江省', '杭州市', '西湖区'])
    await wrapper.find('.region-text').trigger('click')
    expect((await confirm(wrapper)).data).toEqual(['浙江省', '杭州市', '西湖区'])
    // The province is not in the table, so the earlier preset has to survive unchanged.
    vm.setSelectData(['台湾省', '台北市', '中正区'])
    expect((await confirm(wrapper)).data).toEqual(['浙江省', '杭州市', '西湖区'])
    vm.setSelectData(['浙江省', '宁波市', '不存在区'])
    // The unknown county falls back to some entry of 宁波市, and only the province and city are
    // compared, so the table's county order does not matter here.
    expect((await confirm(wrapper)).data.slice(0, 2)).toEqual(['浙江省', '宁波市'])
    wrapper.unmount()
  })

  // Both pickers are open before either is confirmed, and the upper one is moved last. A position
  // shared between instances would make the lower one report 广东省 instead of 天津.
  it('keeps each picker to its own choice when two forms are open', async () => {
    const lower = mountPicker()
    const upper = mountPicker()
    await lower.find('.region-text').trigger('click')
    await moveWheel(lower, 0, 1)
    await upper.find('.region-text').trigger('click')
    await moveWheel(upper, 0, 30)
    expect((await confirm(upper)).data[0]).toBe('广东省')
    expect((await confirm(lower)).data).toEqual(['天津', '天津市', '和平区'])
    lower.unmount()
    upper.unmount()
  })
})
