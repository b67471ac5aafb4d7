export { default as MyOrderBlock } from './MyOrderBlock.vue'
export { ORDER_LIST_PATH, orderShortcuts, type OrderShortcut } from './orderShortcuts'
