export { default as OrderInfo } from './OrderInfo.vue'
export { hasShipment, logisticsRows, orderInfoRows } from './infoRows'
