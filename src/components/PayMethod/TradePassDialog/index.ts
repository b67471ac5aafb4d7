export { default as TradePassDialog } from './TradePassDialog.vue'
