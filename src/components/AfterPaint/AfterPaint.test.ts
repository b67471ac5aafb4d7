/*
 * Checks when AfterPaint draws its slot, with the browser's frame and idle callbacks replaced by
 * queues that the tests empty by hand. mountBlock installs the stubs, and paintFrame plays one
 * frame together with the tasks following it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'

import AfterPaint from './AfterPaint.vue'

// The real wait for a paint, not the test set-up's at-once one.
vi.unmock('@/platform/scheduler')

const frames: FrameRequestCallback[] = []

afterEach(() => {
  frames.length = 0
  idles.length = 0
  vi.unstubAllGlobals()
})

const idles: IdleRequestCallback[] = []

function mountBlock(props: { idle?: boolean } = {}) {
  // The push returns the new queue length, which serves as the numeric handle the real function
  // would return.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run))
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idles.push(run))
  return mount(AfterPaint, { props, slots: { default: () => h('p', { class: 'below' }, 'description') } })
}

async function paintFrame() {
  // The splice empties the queue before any callback runs, so a frame requested by a callback
  // waits for the next paintFrame.
  for (const run of frames.splice(0)) run(0)
  await new Promise((resolve) => setTimeout(resolve))
  await flushPromises()
}

describe('AfterPaint', () => {
  it('draws its content only once the frame it was mounted in has been painted', async () => {
    const wrapper = mountBlock()
    await flushPromises()
    expect(wrapper.find('.below').exists()).toBe(false)
    await paintFrame()
    expect(wrapper.find('.below').text()).toBe('description')
  })

  it('with idle, waits for the idle moment after the paint, then for the frame after it', async () => {
    const wrapper = mountBlock({ idle: true })
    await paintFrame()
    expect(wrapper.find('.below').exists()).toBe(false)
    for (const run of idles.splice(0)) run({ didTimeout: false, timeRemaining: () => 10 })
    await flushPromises()
    expect(wrapper.find('.below').exists()).toBe(false)
    await paintFrame()
    expect(wrapper.find('.below').text()).toBe('description')
  })

  it('draws nothing when it goes away before the paint', async () => {
    const wrapper = mountBlock()
    // The instance is taken before unmounting, because afterwards only its flag can show that the
    // late frame changed nothing.
    const block = wrapper.vm as unknown as { isDrawn: boolean }
    wrapper.unmount()
    await paintFrame()
    expect(block.isDrawn).toBe(false)
  })
})
