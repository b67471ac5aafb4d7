// The pages of this sub-package, loaded together as one chunk.
export { default as accountList } from './pages/accountList/index.vue'
export { default as accountDetail } from './pages/accountDetail/index.vue'
export { default as troubleshooting } from './pages/troubleshooting/index.vue'
export { default as simRenewal } from './pages/simRenewal/index.vue'
export { default as deviceRtk } from './pages/deviceRtk/index.vue'
export { default as deviceRtkDetail } from './pages/deviceRtkDetail/index.vue'
export { default as rtkRenew } from './pages/rtkRenew/index.vue'
