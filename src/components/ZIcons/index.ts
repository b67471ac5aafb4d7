export { default as ZIcons } from './ZIcons.vue'
export { FIRST_CODE_POINT, GLYPHS, GLYPH_NAMES, findGlyph, type Glyph } from './glyphs'
