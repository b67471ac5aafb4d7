export { default as AddressColumn } from './AddressColumn.vue'
export { forgetDeletedAddress, isDefaultAddress, sameAddressId } from './forgetDeletedAddress'
