export { default as StoreInfo } from './StoreInfo.vue'
export { storeLocationOf, type StoreLocation } from './storeLocation'
