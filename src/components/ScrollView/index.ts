export { default as ScrollView } from './ScrollView.vue'
