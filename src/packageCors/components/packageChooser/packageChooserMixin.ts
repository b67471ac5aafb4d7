/**
 * What the SIM and RTK package choosers share: the chosen key, bound two ways through `value`;
 * the first package of each new non-empty list (the first list included) chosen at once; a tap choosing any package, with a
 * warning for one without stock. Each chooser adds its own `valueKey` default and its layout.
 */
import { defineComponent, type PropType } from 'vue'

import { NO_STOCK_TEXT, stockOf } from '../../utils/renewalOrder'

export type PackageKey = number | string
export type PackageRecord = Record<string, unknown>

/** Whether a package says it has no stock; a package that names no stock says nothing. */
export function isOutOfStock(record: PackageRecord): boolean {
  const stock = record.stock
  if (stock === undefined || stock === null || stock === '') return false
  return stockOf(stock) <= 0
}

export const packageChooserMixin = defineComponent({
  props: {
    value: { type: [Number, String] as PropType<PackageKey>, default: '' },
    /** Absent or empty: the chooser shows its empty text. */
    list: { type: Array as PropType<PackageRecord[]> },
    valueKey: { type: String, default: 'value' },
  },
  emits: {
    input: (_key: PackageKey) => true,
    'on-change': (_key: PackageKey) => true,
  },
  data() {
    return { selectValue: this.value as PackageKey }
  },
  computed: {
    packages(): PackageRecord[] {
      return Array.isArray(this.list) ? this.list : []
    },
  },
  watch: {
    value(now: PackageKey) {
      this.selectValue = now
      this.$emit('on-change', now)
    },
    selectValue(now: PackageKey) {
      this.$emit('input', now)
    },
    // Immediate: a chooser first drawn once its packages have come (after a loading state) takes the first one too.
    list: {
      immediate: true,
      handler(now: PackageRecord[] | undefined) {
        if (Array.isArray(now) && now.length > 0) this.selectValue = this.keyOf(now[0])
      },
    },
  },
  methods: {
    keyOf(record: PackageRecord): PackageKey {
      return record[this.valueKey] as PackageKey
    },
    isChosen(record: PackageRecord): boolean {
      return this.keyOf(record) === this.selectValue
    },
    selectSku(record: PackageRecord) {
      this.selectValue = this.keyOf(record)
      if (isOutOfStock(record)) void this.$toast(NO_STOCK_TEXT)
    },
  },
})
