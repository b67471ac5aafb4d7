export { default as BuicLoadState } from './BuicLoadState.vue'
export { toListLoadState, toLoadState, type LoadState } from './loadState'
