export { default as BuicCopy } from './BuicCopy.vue'
