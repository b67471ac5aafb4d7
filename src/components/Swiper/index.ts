export { default as Swiper } from './Swiper.vue'
