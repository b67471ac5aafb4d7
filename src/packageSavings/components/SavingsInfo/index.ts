export { default as SavingsInfo } from './SavingsInfo.vue'
