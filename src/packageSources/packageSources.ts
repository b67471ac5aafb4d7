// The pages of this sub-package, loaded together as one chunk.
export { default as sourceCategory } from './pages/sourceCategory/index.vue'
export { default as sourceList } from './pages/sourceList/index.vue'
export { default as sourceDetail } from './pages/sourceDetail/index.vue'
