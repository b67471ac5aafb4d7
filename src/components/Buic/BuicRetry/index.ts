export { default as BuicRetry } from './BuicRetry.vue'
