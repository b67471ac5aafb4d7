/*
 * Mounts the Stepper around vant's own stepper and checks the traffic both ways. Most cases emit
 * the box's `update:modelValue` or `overlimit` by hand, then read the events the host receives and
 * the value handed back to the box. One case taps the real plus button, so the limits are also
 * tried through vant itself.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import Stepper from './Stepper.vue'

const box = (w: ReturnType<typeof mountKit>) => w.findComponent({ name: 'van-stepper' })
/**
 * Waits a tick after the emit, because the value handed back to the box appears in its props only
 * after a render.
 */
const report = async (w: ReturnType<typeof mountKit>, value: number | string) => {
  box(w).vm.$emit('update:modelValue', value)
  await w.vm.$nextTick()
}

describe('Stepper', () => {
  it('emits update:value, change and input with the new value, in that order', async () => {
    const w = mountKit(Stepper, { props: { value: 2 } })
    await report(w, 3)
    // `emitted()` gains a key when an event first fires, so the key order is the order of the
    // emits.
    const names = Object.keys(w.emitted()).filter((n) => ['update:value', 'change', 'input'].includes(n))
    expect(names).toEqual(['update:value', 'change', 'input'])
    for (const name of names) expect(w.emitted(name)).toEqual([[3]])
  })

  // The bound value 9 differs from each expected result, so `change` has to fire. An empty or too
  // low report becomes `min` (-3 with min 2 gives 2), and the text '5' arrives as the number 5.
  it.each([
    [0, 1, 1],
    ['', 1, 1],
    [-3, 2, 2],
    ['5', 1, 5],
  ])('a reported %j with min %s gives %s', async (reported, min, value) => {
    const w = mountKit(Stepper, { props: { value: 9, min } })
    await report(w, reported)
    expect(w.emitted('change')).toEqual([[value]])
    expect(box(w).props('modelValue')).toBe(value)
  })

  it('emits once per tap on plus, within the limits', async () => {
    const w = mountKit(Stepper, { props: { value: 1, max: 2 } })
    // The first tap goes from 1 to 2; the second meets max 2 and yields `plus-disabled` in place
    // of a change.
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    expect(w.emitted('change')).toEqual([[2]])
    expect(w.emitted('plus-disabled')).toHaveLength(1)
  })

  it('ignores a report of the bound value itself', async () => {
    const w = mountKit(Stepper, { props: { value: 4 } })
    await report(w, 4)
    expect(w.emitted('change')).toBeUndefined()
  })

  // 0 lies below the min of 1 that the box gets when the host sets none.
  it('emits nothing when the box tidies an out-of-range value while it is created', () => {
    const w = mountKit(Stepper, { props: { value: 0 } })
    expect(w.emitted('change')).toBeUndefined()
    expect(w.emitted('update:value')).toBeUndefined()
  })

  it('takes a new bound value from the host', async () => {
    const w = mountKit(Stepper, { props: { value: 1 } })
    await w.setProps({ value: 7 })
    expect(box(w).props('modelValue')).toBe(7)
  })

  it('passes its limits to the box and reports taps on a disabled button', async () => {
    const w = mountKit(Stepper, { props: { value: 1, max: 5, step: 2, isShowMinus: false } })
    expect(box(w).props()).toMatchObject({ min: 1, max: 5, step: 2, showMinus: false, showPlus: true })
    box(w).vm.$emit('overlimit', 'minus')
    box(w).vm.$emit('overlimit', 'plus')
    expect(w.emitted('minus-disabled')).toHaveLength(1)
    expect(w.emitted('plus-disabled')).toHaveLength(1)
  })

  it.each([
    [12345, 'stepper--five'],
    [123456, 'stepper--six'],
  ])('draws smaller digits for %s', (value, cls) => {
    expect(mountKit(Stepper, { props: { value } }).classes()).toContain(cls)
  })
})
