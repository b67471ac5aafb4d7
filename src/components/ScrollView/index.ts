export { default as ScrollView, DEFAULT_LOWER_THRESHOLD_PX } from './ScrollView.vue'
