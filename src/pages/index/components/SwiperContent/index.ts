export { default as SwiperContent } from './SwiperContent.vue'
