/*
 * Checks the search box: when its action and clear controls appear, which events it emits with
 * which payload, and in what order. The box keeps its own text, which typing changes and a new
 * bound value replaces. Several cases rely on the emitted record listing event names in the order
 * they first fired.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicSearch from './BuicSearch.vue'

const mountSearch = (props: Record<string, unknown> = {}) => mountKit(BuicSearch, { props: { value: '', ...props } })

describe('BuicSearch', () => {
  // The value property stays empty throughout, so the action appearing after typing shows that
  // visibility follows the box's own text and not the bound value.
  it('shows the action only once the input holds text, and hides it on clear', async () => {
    const w = mountSearch({ clearable: true })
    expect(w.find('.buic-search__action').exists()).toBe(false)
    await w.find('input').setValue('a')
    expect(w.emitted('input')).toEqual([['a']])
    expect(w.find('.buic-search__action').text()).toBe('搜索')
    await w.find('.buic-search__clear').trigger('click')
    expect(w.find('.buic-search__action').exists()).toBe(false)
  })

  it('emits input with an empty text before onclear', async () => {
    const w = mountSearch({ value: 'RTK', clearable: true })
    await w.find('.buic-search__clear').trigger('click')
    // The order of the entries is the order of first emission, so this comparison fails if onclear
    // comes first. The filter drops other recorded events, such as the native click.
    const order = Object.entries(w.emitted()).filter(([name]) => name === 'input' || name === 'onclear')
    expect(order.map(([name, calls]) => [name, calls[0]])).toEqual([
      ['input', ['']],
      ['onclear', []],
    ])
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
  })

  // The action hides on an empty box unless isAlwaysShowAction is set. In that case a search with
  // an empty string is emitted, and the host must be ready for it.
  it('searches with the text on the action, also when empty with isAlwaysShowAction', async () => {
    const w = mountSearch({ value: '接收机' })
    await w.find('.buic-search__action').trigger('click')
    expect(w.emitted('onsearch')).toEqual([['接收机']])
    const always = mountSearch({ isAlwaysShowAction: true })
    await always.find('.buic-search__action').trigger('click')
    expect(always.emitted('onsearch')).toEqual([['']])
  })

  it('searches with the input text on the keyboard confirm', async () => {
    const w = mountSearch()
    // The text is written straight to the element without an input event, so the search can only
    // find it by reading the input when Enter is pressed.
    const input = w.find('input')
    ;(input.element as HTMLInputElement).value = 'GNSS'
    await input.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('onsearch')).toEqual([['GNSS']])
  })

  it('shows no action at all with showAction false', async () => {
    const w = mountSearch({ value: 'x', showAction: false })
    expect(w.find('.buic-search__action').exists()).toBe(false)
  })

  // A value set by the host after mounting reaches the input and also brings out the clear
  // control, just as typed text would.
  it('follows the bound value', async () => {
    const w = mountSearch({ clearable: true })
    await w.setProps({ value: 'new' })
    expect((w.find('input').element as HTMLInputElement).value).toBe('new')
    expect(w.find('.buic-search__clear').exists()).toBe(true)
  })

  it('emits update:focus false before blur, and click-input on a tap in the input', async () => {
    const w = mountSearch()
    await w.find('input').trigger('focus')
    await w.find('input').trigger('blur')
    await w.find('input').trigger('click')
    const names = Object.keys(w.emitted()).filter((n) => ['focus', 'update:focus', 'blur', 'click-input'].includes(n))
    // A host bound to the focus flag learns that it is false before its blur handler runs. Gaining
    // focus emits no update, so the flag is reported once, as false.
    expect(names).toEqual(['focus', 'update:focus', 'blur', 'click-input'])
    expect(w.emitted('update:focus')).toEqual([[false]])
  })

  it('takes no typing while disabled, but still reports taps', async () => {
    const w = mountSearch({ disabled: true })
    // The input is readonly, not merely styled as disabled: a natively disabled input would not
    // deliver the click that hosts use, for instance, to open another page.
    expect(w.find('input').attributes('readonly')).toBeDefined()
    await w.find('input').trigger('click')
    expect(w.emitted('click-input')).toHaveLength(1)
  })

  // A numeric height of 30 becomes 30px and also sets the line height, which keeps the text
  // centred vertically; width and radius are strings and keep their own units.
  it('sizes the input box by its props', () => {
    const style = mountSearch({ height: 30, width: '60%', borderRadius: '8px', inputBgColor: '#efebeb' }).find('.buic-search__box').attributes('style')
    expect(style).toContain('height: 30px')
    expect(style).toContain('line-height: 30px')
    expect(style).toContain('width: 60%')
    expect(style).toContain('border-radius: 8px')
  })
})
