export { default as ServerBlock } from './ServerBlock.vue'
export { drawnGroup, tileAction, type DrawnGroup, type DrawnTile, type TileAction } from './serverBlockRules'
