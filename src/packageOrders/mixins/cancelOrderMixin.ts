/**
 * `cancelOrderMixin`: "取消订单" as every order screen does it. The member confirms "是否取消订单",
 * then `CloseOrder` goes out with the order's id, one at a time; the host loads what it shows again
 * once the order is cancelled.
 */
import { defineComponent } from 'vue'

import { hideLoading, showLoading } from '@/platform/feedback'
import type { IdQuery } from '@/services/types/common'

export interface CancelOrderOptions {
  /** The loading indicator covers the request. */
  indicator?: boolean
}

export const cancelOrderMixin = defineComponent({
  data() {
    return {
      /** A cancel is on its way: further taps are ignored. */
      isCancelling: false,
    }
  },
  methods: {
    /** True once the server took the cancel ("取消成功"); false when the member declined or it failed ("取消失败"). */
    async confirmCancelOrder(id: IdQuery['id'], options: CancelOrderOptions = {}): Promise<boolean> {
      if (this.isCancelling) return false
      try {
        await this.$dialog.confirm({ message: '是否取消订单' })
      } catch {
        return false
      }
      this.isCancelling = true
      if (options.indicator) showLoading()
      const [, done] = await this.$fetch.Order.CloseOrder({ id })
      if (options.indicator) hideLoading()
      this.isCancelling = false
      if (done === undefined || done === null) {
        void this.$toast('取消失败')
        return false
      }
      void this.$toast('取消成功')
      return true
    },
  },
})

export default cancelOrderMixin
