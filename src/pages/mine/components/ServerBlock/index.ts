export { default as ServerBlock } from './ServerBlock.vue'
export { drawnGroup, type DrawnGroup, type DrawnTile } from './serverBlockRules'
