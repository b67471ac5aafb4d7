// The pages of this sub-package, loaded together as one chunk.
export { default as userData } from './pages/userData/index.vue'
export { default as resetPassword } from './pages/resetPassword/index.vue'
export { default as addressList } from './pages/addressList/index.vue'
export { default as addressEdit } from './pages/addressEdit/index.vue'
export { default as setTradePassword } from './pages/setTradePassword/index.vue'
export { default as tenantList } from './pages/tenantList/index.vue'
export { default as testPage } from './pages/testPage/index.vue'
