export { default as HeadMenuView } from './HeadMenuView.vue'
