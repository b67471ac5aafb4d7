export { default as RenewSnCard } from './RenewSnCard.vue'
