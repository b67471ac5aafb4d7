export { default as AfterPaint } from './AfterPaint.vue'
