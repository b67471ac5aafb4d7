export { default as BuicButton } from './BuicButton.vue'
export { buicButtonColors, type ButtonColors } from './buttonColors'
