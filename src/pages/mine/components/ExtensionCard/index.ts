export { default as ExtensionCard } from './ExtensionCard.vue'
