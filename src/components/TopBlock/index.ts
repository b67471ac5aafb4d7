export { default as TopBlock } from './TopBlock.vue'
