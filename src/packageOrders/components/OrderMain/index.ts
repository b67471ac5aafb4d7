export { default as OrderMain } from './OrderMain.vue'
