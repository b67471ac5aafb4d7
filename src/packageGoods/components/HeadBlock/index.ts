export { default as HeadBlock } from './HeadBlock.vue'
