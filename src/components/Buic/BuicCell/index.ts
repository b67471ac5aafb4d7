export { default as BuicCell } from './BuicCell.vue'
