export { default as ZIcons } from './ZIcons.vue'
export { loadGlyphs } from './glyphTable'
export type { Glyph } from './glyphs'
