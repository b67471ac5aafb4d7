export { default as RenewGoodsList } from './RenewGoodsList.vue'
export { renewPackageOf, renewPackagesOf, type RenewPackageItem } from './renewPackages'
