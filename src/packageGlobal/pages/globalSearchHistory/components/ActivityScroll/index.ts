export { default as ActivityScroll } from './ActivityScroll.vue'
