/**
 * The glyph table, loaded with the first icon drawn that the app does not carry itself or, ahead
 * of time, with the first page other than home. An icon drawn before the table arrives keeps its
 * box and fills in when it does.
 */
import { lazyValue } from '@/utils/lazy'
import type { Glyph } from './glyphs'
import { START_GLYPH_PATHS } from './startGlyphs'

/** What an icon draws of a glyph. */
export type GlyphShape = Pick<Glyph, 'd' | 'fill'>

const table = lazyValue(() => import('./glyphs'))

/** Loads the glyph table once. */
export function loadGlyphs(): Promise<void> {
  return table.load().then(() => undefined)
}

/** The glyph of a name, once the table is in; a view that asked earlier draws again when it arrives. */
export function glyphOf(name: string): GlyphShape | undefined {
  if (Object.prototype.hasOwnProperty.call(START_GLYPH_PATHS, name)) return { d: START_GLYPH_PATHS[name] }
  return table.currentOrLoad()?.findGlyph(name)
}
