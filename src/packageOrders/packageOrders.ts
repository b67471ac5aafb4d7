// The pages of this sub-package, loaded together as one chunk.
export { default as order } from './pages/order/index.vue'
export { default as orderDetails } from './pages/orderDetails/index.vue'
export { default as orderConfirm } from './pages/orderConfirm/index.vue'
export { default as orderResult } from './pages/orderResult/index.vue'
export { default as selectInvoiceType } from './pages/selectInvoiceType/index.vue'
export { default as batchInvoice } from './pages/batchInvoice/index.vue'
