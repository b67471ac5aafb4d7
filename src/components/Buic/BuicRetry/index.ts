export { default as BuicRetry, LOAD_FAILED_TEXT } from './BuicRetry.vue'
