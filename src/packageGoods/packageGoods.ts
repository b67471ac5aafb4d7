// The pages of this sub-package, loaded together as one chunk.
export { default as goodsDetail } from './pages/goodsDetail/index.vue'
