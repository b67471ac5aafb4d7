/*
 * Exercises the dialog mixin through small host components, driving it by the value prop, by
 * clicks and by taps on a mask, then reading the rendered state and the emitted events. The cases
 * cover the default behaviour, a dialog that overrides open and close, and the time guard on mask
 * taps. The guard cases replace the clock, which is restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'

import { dialogValueMixin, OVERLAY_TAP_GUARD_MS } from './dialogValueMixin'

const Dialog = defineComponent({
  mixins: [dialogValueMixin],
  template: '<div><b v-if="show">open</b><button @click="close">x</button></div>',
})

/** The dialog events with their payloads, in the order each was first sent. */
function eventLog(wrapper: ReturnType<typeof mount>) {
  // Keys appear in the order the events were first emitted, so Object.keys gives the sequence
  // across event names. The filter drops native events such as click.
  const order = wrapper.emitted() as Record<string, unknown[][]>
  return Object.keys(order).filter((name) => ['input', 'update:value', 'close'].includes(name)).map((name) => [name, order[name]])
}

describe('dialogValueMixin', () => {
  it.each([true, false])('starts as its value says (%s)', (value) => {
    expect(mount(Dialog, { props: { value } }).find('b').exists()).toBe(value)
  })

  it('opens on value true without echoing it, and closes on value false, telling the host', async () => {
    const wrapper = mount(Dialog)
    await wrapper.setProps({ value: true })
    expect(wrapper.find('b').exists()).toBe(true)
    expect(wrapper.emitted('input')).toBeUndefined()
    await wrapper.setProps({ value: false })
    expect(wrapper.find('b').exists()).toBe(false)
    expect(eventLog(wrapper)).toEqual([
      ['input', [[false]]],
      ['update:value', [[false]]],
      ['close', [[]]],
    ])
  })

  it('reports a close only once, and none while hidden', async () => {
    const wrapper = mount(Dialog, { props: { value: true } })
    await wrapper.find('button').trigger('click')
    // The host never sets value back to false here, yet show is already false, so hide returns
    // false and nothing more is sent.
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
  })

  it('lets a dialog guard its closing and send its own close payload on top', async () => {
    const Guarded = defineComponent({
      mixins: [dialogValueMixin],
      props: { busy: { type: Boolean, default: false } },
      emits: { close: (_flag: boolean) => true },
      methods: {
        open() {
          // Going through setShow, unlike the mixin's own open, echoes the opening to the host,
          // hence the input true expected below.
          this.setShow(true)
        },
        close(flag = false) {
          if (this.busy) return
          // hide sends input and update:value first and returns true only if the dialog was
          // showing, so close goes out last and never for a hidden dialog.
          if (this.hide()) this.$emit('close', flag)
        },
      },
      template: '<b v-if="show">open</b>',
    })
    const wrapper = mount(Guarded, { props: { busy: true } })
    await wrapper.setProps({ value: true })
    expect(wrapper.emitted('input')).toEqual([[true]])
    await wrapper.setProps({ value: false })
    expect(wrapper.find('b').exists()).toBe(true)
    // value has to go back to true first: it is already false after the refused closing, and its
    // watcher runs only on a change.
    await wrapper.setProps({ busy: false, value: true })
    await wrapper.setProps({ value: false })
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.emitted('close')).toEqual([[false]])
  })

  describe('a tap on the mask', () => {
    afterEach(() => {
      vi.useRealTimers()
    })

    const Masked = defineComponent({
      mixins: [dialogValueMixin],
      props: { onPay: { type: Function, default: undefined } },
      template: '<div><b v-if="show">open</b><i class="mask" @click="onOverlayTap()" /><u class="pad-mask" @click="onOverlayTap(() => onPay?.())" /></div>',
    })

    it('is ignored right after the dialog opened (the second tap of a double tap), and closes it a moment later', async () => {
      // Only Date is replaced, since the guard just compares Date.now() readings.
      vi.useFakeTimers({ toFake: ['Date'] })
      const wrapper = mount(Masked)
      await wrapper.setProps({ value: true })
      // At 399 ms the tap is still under the 400 ms limit and is dropped; one more millisecond
      // makes the difference exactly 400, which passes.
      vi.advanceTimersByTime(OVERLAY_TAP_GUARD_MS - 1)
      await wrapper.find('.mask').trigger('click')
      expect(wrapper.find('b').exists()).toBe(true)
      expect(wrapper.emitted('close')).toBeUndefined()
      vi.advanceTimersByTime(1)
      await wrapper.find('.mask').trigger('click')
      expect(wrapper.find('b').exists()).toBe(false)
      expect(wrapper.emitted('close')).toEqual([[]])
    })

    it('counts from every opening, the first one too, and runs the dialog’s own action in place of the closing', async () => {
      vi.useFakeTimers({ toFake: ['Date'] })
      const onPay = vi.fn()
      // Mounted open, the show watcher has no change to react to, so the opening time comes from
      // data().
      const wrapper = mount(Masked, { props: { value: true, onPay } })
      await wrapper.find('.pad-mask').trigger('click')
      expect(onPay).not.toHaveBeenCalled()
      vi.advanceTimersByTime(OVERLAY_TAP_GUARD_MS)
      await wrapper.find('.pad-mask').trigger('click')
      expect(onPay).toHaveBeenCalledTimes(1)
      expect(wrapper.find('b').exists()).toBe(true)
    })
  })
})
