// The pages of this sub-package, loaded together as one chunk.
export { default as login } from './pages/login/index.vue'
