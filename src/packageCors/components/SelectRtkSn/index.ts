export { default as SelectRtkSn } from './SelectRtkSn.vue'
