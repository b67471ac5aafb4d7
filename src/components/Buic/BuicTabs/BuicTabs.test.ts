/*
 * Checks the two badge rules as plain functions, then mounts the tab component and reads its
 * behaviour from emitted events, class names and inline styles. The mounted cases treat the
 * selected value as the parent's property: a tap only asks for a change through `input`, and the
 * selection moves once a case calls `setProps`. A wrapper gathers its emitted events over its
 * whole life, so expected counts cover every step of a case so far, not just the last one.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicTabs from './BuicTabs.vue'
import { hasBadge, tabBadgeText } from './tabsRules'

/**
 * Each value equals its tab's index, so an expected payload also tells the position tapped. The
 * first value is 0, which keeps a falsy but valid value in play.
 */
const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `T${i}`, value: i }))

describe('tab badges', () => {
  // Number and text are judged apart: the number 0 hides the badge, while the text '0' is
  // non-empty and shows.
  it.each([
    [0, false],
    [3, true],
    ['', false],
    ['0', true],
    [undefined, false],
    [null, false],
  ])('a badge of %j shows: %s', (badge, shown) => {
    expect(hasBadge(badge)).toBe(shown)
  })

  // The text '100' passes the digit test, becomes 100, exceeds 99 and reads '99+'. A maximum of 0
  // or -1 returns before the comparison, so 150 stays uncapped. '新' is no digit text and comes
  // back unchanged.
  it.each([
    [99, 99, '99'],
    [100, 99, '99+'],
    ['100', 99, '99+'],
    [150, 0, '150'],
    [150, -1, '150'],
    ['0', 99, '0'],
    ['新', 99, '新'],
  ])('%j with badgeMax %s reads %s', (badge, max, text) => {
    expect(tabBadgeText(badge, max)).toBe(text)
  })
})

describe('BuicTabs', () => {
  // Case props are spread last and so override the defaults. The default three tabs stay below the
  // six needed for the arrow; cases about the panel must pass a longer list.
  const mountTabs = (props: Record<string, unknown> = {}) => mountKit(BuicTabs, { props: { list: tabs(3), value: 0, ...props } })
  const tabEls = (w: ReturnType<typeof mountTabs>) => w.findAll('.buic-tabs__tab')

  it('emits on-click then input on a tap on another tab, and on-change only once the parent stores it', async () => {
    const w = mountTabs()
    await tabEls(w)[2].trigger('click')
    expect(w.emitted('on-click')).toEqual([[2]])
    expect(w.emitted('input')).toEqual([[2]])
    expect(w.emitted('on-change')).toBeUndefined()
    // Plays the parent's part by storing the requested value; without this step `on-change` would
    // stay silent.
    await w.setProps({ value: 2 })
    expect(w.emitted('on-change')).toEqual([[2]])
    // Storing the value must not send a second `input`, or a parent bound both ways would hear its
    // own write echoed back.
    expect(w.emitted('input')).toHaveLength(1)
    expect(tabEls(w)[2].classes()).toContain('buic-tabs__tab--current')
  })

  it('answers a tap on the current tab with on-click alone', async () => {
    const w = mountTabs()
    await tabEls(w)[0].trigger('click')
    expect(w.emitted('on-click')).toEqual([[0]])
    expect(w.emitted('input')).toBeUndefined()
    expect(w.emitted('on-change')).toBeUndefined()
  })

  it('never emits on-change for a parent that does not bind value', async () => {
    // Mounts directly because `mountTabs` would always pass `value: 0`, and this case needs the
    // prop left out.
    const w = mountKit(BuicTabs, { props: { list: tabs(3) } })
    await tabEls(w)[1].trigger('click')
    expect(w.emitted('input')).toEqual([[1]])
    expect(w.emitted('on-change')).toBeUndefined()
  })

  it('emits on-change for a value no tab has, marks none and scrolls to none', async () => {
    const w = mountTabs()
    await w.setProps({ value: 9 })
    expect(w.emitted('on-change')).toEqual([[9]])
    expect(w.findAll('.buic-tabs__tab--current')).toHaveLength(0)
    // The suffix is the tab's position, not its value: 9 matches nothing, so the lookup's -1 gives
    // 'test-1', whereas a match at index 1 gives 'test1'.
    expect(w.find('.buic-tabs__strip').attributes('data-to-view')).toBe('test-1')
  })

  it('compares values strictly: "1" is not 1', async () => {
    const w = mountTabs()
    // A loose comparison would mark the second tab here, since '1' == 1 holds.
    await w.setProps({ value: '1' })
    expect(w.findAll('.buic-tabs__tab--current')).toHaveLength(0)
    await w.setProps({ value: 1 })
    expect(w.find('.buic-tabs__strip').attributes('data-to-view')).toBe('test1')
  })

  it('ignores taps while disabled, on the strip and on the chips, but not on the arrow', async () => {
    // Six tabs are needed for the arrow and the chips to exist at all.
    const w = mountTabs({ list: tabs(6), isDisable: true })
    await tabEls(w)[3].trigger('click')
    await w.find('.buic-tabs__arrow').trigger('click')
    await w.findAll('.buic-tabs__chip')[3].trigger('click')
    expect(w.emitted('on-click')).toBeUndefined()
    // The single toggle comes from the arrow. Had the chip tap closed the panel, there would be a
    // second one.
    expect(w.emitted('toggle-extend')).toHaveLength(1)
  })

  // The rows sit on both sides of the threshold: five tabs are too few even with `showExtend`, and
  // six are not enough without it.
  it.each([
    [5, true, false],
    [6, true, true],
    [6, false, false],
  ])('with %s tabs and showExtend %s the arrow shows: %s', (n, showExtend, shown) => {
    const w = mountTabs({ list: tabs(n), showExtend })
    expect(w.find('.buic-tabs__arrow').exists()).toBe(shown)
    expect(w.find('.buic-tabs__tab--last-spaced').exists()).toBe(shown)
  })

  it('opens the panel by the arrow and closes it by a chip, which also picks its tab', async () => {
    const w = mountTabs({ list: tabs(7) })
    // The panel stays in the DOM and is hidden by a class, so it can be found in both states and
    // its visibility is read from `v-hide`.
    const panel = () => w.find('.buic-tabs__panel')
    expect(panel().classes()).toContain('v-hide')
    await w.find('.buic-tabs__arrow').trigger('click')
    expect(panel().classes()).not.toContain('v-hide')
    expect(w.find('.buic-tabs__arrow [data-glyph="shang"]').exists()).toBe(true)
    await w.findAll('.buic-tabs__chip')[5].trigger('click')
    expect(panel().classes()).toContain('v-hide')
    // One toggle from the arrow and one from the chip that closed the panel.
    expect(w.emitted('toggle-extend')).toHaveLength(2)
    expect(w.emitted('on-click')).toEqual([[5]])
    expect(w.emitted('input')).toEqual([[5]])
  })

  it('follows extended when it changes, not at creation', async () => {
    const w = mountTabs({ list: tabs(6), extended: true })
    expect(w.find('.buic-tabs__panel').classes()).toContain('v-hide')
    // The prop has to pass through false first: it was created as true with the panel closed, and
    // setting true again would be no change to react to.
    await w.setProps({ extended: false })
    await w.setProps({ extended: true })
    expect(w.find('.buic-tabs__panel').classes()).not.toContain('v-hide')
    // Opening by the prop is silent; in these cases `toggle-extend` answers taps.
    expect(w.emitted('toggle-extend')).toBeUndefined()
  })

  it('shows badges by the tab\'s count and badgeMax', () => {
    // The number 0 on B draws no badge, so the two texts found belong to A and C.
    const list = [
      { label: 'A', value: 1, badge: 100 },
      { label: 'B', value: 2, badge: 0 },
      { label: 'C', value: 3, badge: '0' },
    ]
    const w = mountTabs({ list })
    expect(w.findAll('.buic-tabs__badge').map((b) => b.text())).toEqual(['99+', '0'])
  })

  it('reads labels and values by their keys', async () => {
    // The second value is a number on purpose: the payload must come back as 200, not as the text
    // '200'.
    const w = mountTabs({ list: [{ name: '全部', state: 'all' }, { name: '待付款', state: 200 }], labelKey: 'name', valueKey: 'state', value: 'all' })
    expect(tabEls(w).map((t) => t.text())).toEqual(['全部', '待付款'])
    await tabEls(w)[1].trigger('click')
    expect(w.emitted('input')).toEqual([[200]])
  })

  it('colours the current label and its underline from the props, the overrides, then the theme', () => {
    const plain = mountTabs()
    expect(plain.find('.buic-tabs__tab--current .buic-tabs__label').attributes('style')).toContain('color: rgb(40, 40, 40)')
    expect(plain.find('.buic-tabs__tab--current .buic-tabs__line').attributes('style')).toContain('background-color: rgb(244, 80, 85)')
    expect(plain.find('.buic-tabs__tab:not(.buic-tabs__tab--current) .buic-tabs__label').attributes('style')).toContain('color: rgb(153, 153, 153)')
    // Each source wins in its own place: the prop colours the current label (#123456 is 18, 52,
    // 86), one override the underline and the other the remaining labels. A font size of 16
    // doubles to 32 layout units.
    const custom = mountTabs({ activeFontColor: '#123456', colorVar: { tabsTextAfterActiveBgColor: '#abcdef', textColor: '#010101' }, fontSize: 16 })
    expect(custom.find('.buic-tabs__tab--current .buic-tabs__label').attributes('style')).toContain('font-size: calc(32 * var(--rpx))')
    expect(custom.find('.buic-tabs__tab--current .buic-tabs__label').attributes('style')).toContain('color: rgb(18, 52, 86)')
    expect(custom.find('.buic-tabs__tab--current .buic-tabs__line').attributes('style')).toContain('background-color: rgb(171, 205, 239)')
    expect(custom.find('.buic-tabs__tab:not(.buic-tabs__tab--current) .buic-tabs__label').attributes('style')).toContain('color: rgb(1, 1, 1)')
  })

  it('draws chips without an underline in the round look', () => {
    const w = mountTabs({ isRoundStyle: true })
    expect(w.find('.buic-tabs__line').exists()).toBe(false)
    // The active colour moves to the label's own background, which takes over the underline's
    // role.
    expect(w.find('.buic-tabs__tab--current .buic-tabs__label').attributes('style')).toContain('background-color: rgb(52, 208, 97)')
  })
})
