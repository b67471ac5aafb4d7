import { defineComponent, h, markRaw, type Component } from 'vue'

import { lazyValue } from '@/utils/lazy'
import { $log } from '@/utils/log'

/**
 * A dialog whose code loads when it first opens, not with its screen: a closed dialog draws
 * nothing, so nothing is missed until then. Once its code is in it is drawn closed and then opened,
 * so that it opens with its own transition. Its host binds it as it would the dialog itself
 * (`v-model:value` or `:value` with `@input`); every other prop, listener and slot passes through.
 * When its code cannot be loaded (no network) the host is told that it closed, and the next
 * opening tries again.
 */
export function lazyDialog(load: () => Promise<{ default: Component }>): Component {
  const code = lazyValue(() => load().then((module) => markRaw(module.default)))
  return defineComponent({
    name: 'LazyDialog',
    inheritAttrs: false,
    props: {
      value: { type: Boolean, default: false },
    },
    emits: {
      input: (_show: boolean) => true,
      'update:value': (_show: boolean) => true,
    },
    data() {
      return { wanted: false, drawn: false }
    },
    watch: {
      value: {
        immediate: true,
        handler(now: boolean) {
          if (!now || code.current()) {
            this.wanted ||= now
            return
          }
          this.wanted = true
          code.load().catch((error: unknown) => {
            $log.warn('对话框加载失败', error)
            this.$emit('input', false)
            this.$emit('update:value', false)
          })
        },
      },
    },
    render() {
      const dialog = this.wanted ? code.current() : undefined
      if (!dialog) return null
      const listeners = { onInput: (show: boolean) => this.$emit('input', show), 'onUpdate:value': (show: boolean) => this.$emit('update:value', show) }
      return h(dialog, { ...this.$attrs, ...listeners, value: this.drawn && this.value, onVnodeMounted: () => (this.drawn = true) }, this.$slots)
    },
  })
}
