/**
 * The glyph table, loaded with the first icon drawn (the home page draws none as it starts) or,
 * ahead of time, with the first other page. An icon drawn before the table arrives keeps its box
 * and fills in when it does.
 */
import { lazyValue } from '@/utils/lazy'
import type { Glyph } from './glyphs'

const table = lazyValue(() => import('./glyphs'))

/** Loads the glyph table once. */
export function loadGlyphs(): Promise<void> {
  return table.load().then(() => undefined)
}

/** The glyph of a name, once the table is in; a view that asked earlier draws again when it arrives. */
export function glyphOf(name: string): Glyph | undefined {
  const glyphs = table.current()
  if (!glyphs) void loadGlyphs().catch(() => undefined)
  return glyphs?.findGlyph(name)
}
