/*
 * Covers the three load states twice: as drawn by the component, and as derived by toLoadState
 * from its two flags. The component cases check that only one of sign, retry and data shows at a
 * time, in block form and in the inline form used within a line of text.
 */
import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import BuicLoadState from './BuicLoadState.vue'
import { toLoadState } from './loadState'

/**
 * The cast only satisfies the property's type; each case passes its own state. The extra slots are
 * spread last, so they add to the default data slot or replace it.
 */
function mountState(state: string, slots: Record<string, string> = {}) {
  return mountKit(BuicLoadState, { props: { state: state as 'loading' }, slots: { default: '<p class="data">data</p>', ...slots } })
}

describe('BuicLoadState', () => {
  it('draws the loading sign, never the data or its empty state, until the reply has come', () => {
    const w = mountState('loading')
    expect(w.find('[data-test="load-pending"]').text()).toContain('加载中')
    expect(w.find('.data').exists()).toBe(false)
  })

  it('draws the loading slot in place of the sign when a screen gives its skeleton', () => {
    const w = mountState('loading', { loading: '<div class="skeleton" />' })
    expect(w.find('.skeleton').exists()).toBe(true)
    expect(w.find('[data-test="load-pending"]').exists()).toBe(false)
  })

  it('draws the retry after a failure and asks again on a tap', async () => {
    const w = mountState('failed')
    expect(w.find('.data').exists()).toBe(false)
    expect(w.text()).toContain('加载失败，点击重试')
    // The component only emits retry. Its state is a property, so it keeps showing the failure
    // until the host changes it.
    await w.find('.buic-retry').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it('stands in a line of text with a small sign, and its retry asks again without reaching the row around it', async () => {
    // The wrapper puts the inline form inside a tappable row and passes the row's tap on as
    // "open", so a retry click that bubbled would show up as that event. One mount then goes
    // through loading, failed and loaded.
    const row = { template: '<div class="row" @click="$emit(\'open\')"><BuicLoadState :state="state" inline @retry="$emit(\'retry\')">浙江省</BuicLoadState></div>', props: ['state'], emits: ['open', 'retry'], components: { BuicLoadState } }
    const w = mountKit(row, { props: { state: 'loading' } })
    // The child selector requires a span directly in the row, which keeps the markup valid within
    // text.
    expect(w.find('.row > span[data-test="value-pending"]').text()).toBe('加载中')
    expect(w.find('[data-test="load-pending"]').exists()).toBe(false)
    await w.setProps({ state: 'failed' })
    await w.find('.buic-retry--inline').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    expect(w.emitted('open')).toBeUndefined()
    await w.setProps({ state: 'loaded' })
    expect(w.text()).toBe('浙江省')
  })

  it('draws only the data once it is loaded', () => {
    const w = mountState('loaded')
    expect(w.find('.data').exists()).toBe(true)
    expect(w.find('.buic-retry').exists()).toBe(false)
    expect(w.find('[data-test="load-pending"]').exists()).toBe(false)
  })
})

describe('toLoadState', () => {
  // The last row holds the precedence: with a reply and a failure both true, the failure wins. A
  // caller that wants to keep old data on screen must therefore pass false for the failure.
  it.each([
    [false, false, 'loading'],
    [true, false, 'loaded'],
    [false, true, 'failed'],
    [true, true, 'failed'],
  ] as const)('a reply %s and a failure %s make %s', (hasReply, failed, state) => {
    expect(toLoadState(hasReply, failed)).toBe(state)
  })
})
