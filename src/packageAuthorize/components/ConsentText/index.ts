export { default as ConsentText } from './ConsentText.vue'
