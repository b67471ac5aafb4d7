export { default as HeadSwiperView } from './HeadSwiperView.vue'
