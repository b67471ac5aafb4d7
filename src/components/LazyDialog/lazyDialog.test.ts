/*
 * Mounts a lazily loaded dialog inside a small host and drives it only through the host's `open`
 * flag. Each load function is a mock, so the tests can count loads and make one fail. Setting
 * `open` triggers the load, and `flushPromises` lets both the load and the redraws that follow
 * settle before anything is asserted. The answers travel back through `v-model:value`, which is
 * how a close or a failed load shows up in `open`.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { dialogValueMixin } from '@/mixins/dialogValueMixin'
import { lazyDialog } from './lazyDialog'

enableAutoUnmount(afterEach)

/** A dialog of the kit: `show` follows `value`, and it records every `show` it had. */
const Sheet = defineComponent({
  name: 'Sheet',
  mixins: [dialogValueMixin],
  props: { title: { type: String, default: '' } },
  data: () => ({ shows: [] as boolean[] }),
  watch: {
    show: {
      immediate: true,
      // Being immediate, the watcher also records the value the dialog was created with, which is
      // what reveals a first drawing in the closed state.
      handler(now: boolean) {
        this.shows.push(now)
      },
    },
  },
  render() {
    return this.show ? h('div', { class: 'sheet' }, [this.title, this.$slots.default?.()]) : null
  },
})

/**
 * Every call wraps `load` anew, so loaded code is not shared between tests and each load count
 * starts from zero.
 */
function host(load: () => Promise<{ default: typeof Sheet }>) {
  const LazySheet = lazyDialog(load)
  return mount(
    defineComponent({
      components: { LazySheet },
      data: () => ({ open: false }),
      template: '<LazySheet v-model:value="open" title="标题"><span class="body">内容</span></LazySheet>',
    }),
  )
}

describe('a dialog that loads when it first opens', () => {
  it('loads nothing while closed, then opens with its props and slots, drawn closed first so that its transition plays', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Sheet }))
    const wrapper = host(load)
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(wrapper.html()).not.toContain('sheet')

    wrapper.vm.open = true
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    const sheet = wrapper.findComponent(Sheet)
    // The first drawing passes `drawn && value`, which is false; the mounted hook then sets
    // `drawn`, and the redraw passes true.
    expect(sheet.vm.shows).toEqual([false, true])
    expect(wrapper.find('.sheet').text()).toBe('标题内容')
  })

  it('tells its host when it closes itself, and opens again without a second load', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Sheet }))
    const wrapper = host(load)
    wrapper.vm.open = true
    await flushPromises()
    wrapper.findComponent(Sheet).vm.close()
    await flushPromises()
    expect(wrapper.vm.open).toBe(false)
    // The code is already in, so the value watcher returns early and the redraw alone opens the
    // dialog.
    wrapper.vm.open = true
    await flushPromises()
    expect(wrapper.find('.sheet').exists()).toBe(true)
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('closes again in its host when its code cannot be loaded, and the next opening tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Sheet })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const wrapper = host(load)
    wrapper.vm.open = true
    await flushPromises()
    // `open` has to fall back to false here: the wrapper loads on a change of `value`, so a flag
    // left at true would give the next opening nothing to react to.
    expect(wrapper.vm.open).toBe(false)
    expect(wrapper.find('.sheet').exists()).toBe(false)
    wrapper.vm.open = true
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.sheet').exists()).toBe(true)
  })
})
