export { default as BuicNothing } from './BuicNothing.vue'
export { NOTHING_PICTURES } from './pictures'
