// The pages of this sub-package, loaded together as one chunk.
export { default as fastPayCardList } from './pages/fastPayCardList/index.vue'
export { default as fastPayCardEdit } from './pages/fastPayCardEdit/index.vue'
export { default as balanceRecharge } from './pages/balanceRecharge/index.vue'
export { default as balanceTradeList } from './pages/balanceTradeList/index.vue'
