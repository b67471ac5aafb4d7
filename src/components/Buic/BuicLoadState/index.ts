export { default as BuicLoadState } from './BuicLoadState.vue'
export { toLoadState, type LoadState } from './loadState'
