export { default as Recharge } from './Recharge.vue'
