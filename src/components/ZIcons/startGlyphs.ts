/**
 * The glyphs that the home page draws as it starts (the advert strip's close cross). Their paths
 * ship with the app; every other glyph comes with the glyph table, which loads on first need.
 */
export const START_GLYPH_PATHS: Readonly<Record<string, string>> = Object.freeze({
  quxiao: 'M6 6l12 12M18 6 6 18',
})
