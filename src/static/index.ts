/**
 * Pictures of the app package. Screens and records name them by their package path
 * ("/static/images/tabbar/home.png"); the artwork ships as SVG, so a path resolves to the bundled
 * file of the same folder and base name, whatever extension it was written with.
 */
const files = import.meta.glob<string>('./images/**/*.{svg,png,jpg}', { eager: true, query: '?url', import: 'default' })

const STATIC_PREFIX = '/static/'

function baseKey(path: string): string {
  return path.replace(/\.[a-z0-9]+$/i, '')
}

const byBase = new Map<string, string>()
for (const [file, url] of Object.entries(files)) byBase.set(baseKey(file.replace(/^\.\//, STATIC_PREFIX)), url)

/** True for a path of the app package that has bundled artwork. */
export function isStaticAsset(path: string): boolean {
  return path.startsWith(STATIC_PREFIX) && byBase.has(baseKey(path))
}

/** The address of a package picture; any other text comes back unchanged. */
export function staticAsset(path: string): string {
  if (!path.startsWith(STATIC_PREFIX)) return path
  return byBase.get(baseKey(path)) ?? path
}
