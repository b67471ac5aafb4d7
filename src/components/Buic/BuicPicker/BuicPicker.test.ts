/*
 * Tests the picker in two layers. The first calls the pure rules that turn a nested list and
 * chosen indexes into columns and a result; the second mounts the component and drives it through
 * opening, turning, confirming and cancelling. Opening and cancelling depend on timers, so the
 * component cases run on fake time and must advance it themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

import { mountKit } from '@/components/testing/mountKit'
import BuicPicker from './BuicPicker.vue'
import { pickerColumns, pickerResult, type PickerRow } from './pickerRules'

/**
 * The branches differ in depth on purpose: three levels, two levels, and a row with no children,
 * so columns can run out at each point.
 */
const REGIONS: PickerRow[] = [
  { label: '浙江', children: [{ label: '杭州', children: [{ label: '西湖' }, { label: '余杭' }] }, { label: '宁波' }] },
  { label: '上海', children: [{ label: '浦东' }] },
  { label: '海外' },
]

describe('picker columns and results', () => {
  it('draws the children of each chosen row as the next column', () => {
    expect(pickerColumns(REGIONS, 3, [0, 0, 0]).map((c) => c.map((r) => r.label))).toEqual([['浙江', '上海', '海外'], ['杭州', '宁波'], ['西湖', '余杭']])
    // The third row has no children, yet the second column is still returned, empty. The number of
    // columns follows the column count, not the depth of the data.
    expect(pickerColumns(REGIONS, 2, [2, 0]).map((c) => c.length)).toEqual([3, 0])
    expect(pickerColumns(undefined, 1, [0])).toEqual([[]])
  })

  // Out-of-range indexes are clamped per column: in [1, 5] the second column holds one row, so 5
  // becomes 0, and 9 in a column of three becomes 2.
  it.each([
    ['three levels', 3, [0, 0, 1], ['浙江', '杭州', '余杭'], [0, 0, 1]],
    ['a first row without children ends the result', 2, [2, 0], ['海外'], [2, 0]],
    ['a row with children under one column takes one entry', 1, [0], ['浙江'], [0]],
    ['an index past the end takes the last row', 2, [1, 5], ['上海', '浦东'], [1, 0]],
    ['an index past a shorter first column takes its last row', 1, [9], ['海外'], [2]],
  ])('%s', (_name, column, indexes, labels, chosen) => {
    const result = pickerResult(pickerColumns(REGIONS, column, indexes), indexes, 'label')
    expect(result.labels).toEqual(labels)
    expect(result.rows.every(Boolean)).toBe(true)
    // Only the leading indexes are compared. Levels after the point where the result ends keep the
    // index that was passed in, so the indexes can be longer than the rows.
    expect(result.indexes.slice(0, chosen.length)).toEqual(chosen)
  })

  it('hands back nothing for an empty list, and "" for a row without a label', () => {
    // An empty list still gives one empty column. The loop stops there at once, leaving labels and
    // rows empty and the index as passed.
    expect(pickerResult(pickerColumns([], 1, [0]), [0], 'label')).toEqual({ labels: [], rows: [], indexes: [0] })
    expect(pickerResult([[{ name: 'x' }]], [0], 'label').labels).toEqual([''])
  })
})

describe('BuicPicker', () => {
  beforeEach(() => {
    // Must run before the component is mounted, or its timers would be real and advancing the fake
    // clock would not fire them.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Mounts closed and then sets value, because opening is tested as a change of that property. The
  // first tick lets the view update, the 50 ms brings in the sheet, and the last tick draws it.
  async function openPicker(props: Record<string, unknown> = {}) {
    const w = mountKit(BuicPicker, { props: { list: REGIONS, column: 3, ...props } })
    await w.setProps({ value: true })
    await nextTick()
    vi.advanceTimersByTime(50)
    await nextTick()
    return w
  }
  const wheel = (w: ReturnType<typeof mountKit>) => w.findComponent({ name: 'van-picker' })
  // Emits the wheel's change event directly instead of simulating a drag. Only the indexes carry
  // real data, so the picker has to look up the rows in its own list.
  const turn = async (w: ReturnType<typeof mountKit>, selectedIndexes: number[]) => {
    wheel(w).vm.$emit('change', { selectedIndexes, selectedValues: selectedIndexes, selectedOptions: [] })
    await nextTick()
  }

  it('opens on value: the layer first, the sheet 50 ms after the next view update', async () => {
    const w = mountKit(BuicPicker, { props: { list: REGIONS } })
    expect(w.find('.buic-picker').exists()).toBe(false)
    await w.setProps({ value: true })
    // The picker reports itself open through input before the sheet slides in, and the
    // confirmation case expects a matching false on closing.
    expect(w.emitted('input')).toEqual([[true]])
    expect(w.find('.buic-picker__sheet--shown').exists()).toBe(false)
    await nextTick()
    vi.advanceTimersByTime(50)
    await nextTick()
    expect(w.find('.buic-picker__sheet--shown').exists()).toBe(true)
  })

  it('reports wheel changes and confirms the chosen rows, closing at once', async () => {
    const w = await openPicker()
    await turn(w, [0, 0, 1])
    expect(w.emitted('change')).toEqual([[[0, 0, 1]]])
    await w.find('.buic-picker__confirm').trigger('click')
    const [labels, rows, indexes] = w.emitted('confirm')![0] as [string[], PickerRow[], number[]]
    expect(labels).toEqual(['浙江', '杭州', '余杭'])
    expect(rows.map((r) => r.label)).toEqual(['浙江', '杭州', '余杭'])
    expect(indexes).toEqual([0, 0, 1])
    expect(w.emitted('input')).toEqual([[true], [false]])
    // No time is advanced after the confirm tap: unlike cancelling, confirming removes the layer
    // without waiting for the slide.
    expect(w.find('.buic-picker').exists()).toBe(false)
  })

  it('keeps its indexes between openings and never hands back a missing row after the list shrinks', async () => {
    const w = await openPicker({ column: 1 })
    await turn(w, [2])
    await w.find('.buic-picker__confirm').trigger('click')
    await w.setProps({ value: false })
    // The kept index 2 now points past a list of one row. Clamping gives min(2, 0) = 0, so the
    // confirmation hands back the only row and a corrected index.
    await w.setProps({ list: [{ label: '北京' }], value: true })
    await nextTick()
    // The clock is not advanced on this second opening: the sheet is expected as soon as the view
    // has updated.
    expect(w.find('.buic-picker__sheet--shown').exists()).toBe(true)
    await w.find('.buic-picker__confirm').trigger('click')
    expect(w.emitted('confirm')![1]).toEqual([['北京'], [{ label: '北京' }], [0]])
  })

  it('confirms an empty list without throwing and hands back nothing', async () => {
    const w = await openPicker({ list: [] })
    await w.find('.buic-picker__confirm').trigger('click')
    // With three columns and nothing to choose, the indexes come back unchanged as three zeros, so
    // a host must look at the rows to learn that nothing was chosen.
    expect(w.emitted('confirm')![0]).toEqual([[], [], [0, 0, 0]])
  })

  it.each([
    ['the cancel text', '.buic-picker__cancel'],
    ['the backdrop', '.buic-picker__mask'],
  ])('cancels from %s: the sheet slides out, the layer goes after the duration', async (_name, selector) => {
    const w = await openPicker({ duration: 200 })
    await w.find(selector).trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.find('.buic-picker__sheet--shown').exists()).toBe(false)
    // Stopping at 199 ms and then adding 1 pins the removal to exactly the given duration of 200.
    // The sheet loses its shown class at once, while the layer stays for the slide.
    vi.advanceTimersByTime(199)
    await nextTick()
    expect(w.find('.buic-picker').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(w.find('.buic-picker').exists()).toBe(false)
    expect(w.emitted('input')!.at(-1)).toEqual([false])
  })

  it('emits the trimmed filter text on every change', async () => {
    const w = await openPicker({ hasSearch: true })
    const input = w.find('.buic-picker__search')
    expect(input.attributes('placeholder')).toBe('筛选')
    await input.setValue('  杭 ')
    await input.setValue('   ')
    // Text of spaces alone trims to an empty string and is still emitted, which lets the host drop
    // its filter.
    expect(w.emitted('search')).toEqual([['杭'], ['']])
  })

  it('colours the toolbar texts from the theme unless told otherwise', async () => {
    const w = await openPicker({ confirmButtonColor: '#00f' })
    expect(w.find('.buic-picker__cancel').attributes('style')).toContain('color: rgb(153, 153, 153)')
    expect(w.find('.buic-picker__confirm').attributes('style')).toContain('color: rgb(0, 0, 255)')
  })
})
