export { default as AddressInfo } from './AddressInfo.vue'
