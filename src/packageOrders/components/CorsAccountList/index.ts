export { default as CorsAccountList } from './CorsAccountList.vue'
