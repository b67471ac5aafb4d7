import type { Rolldown } from 'vite'

/**
 * How the code outside the entry is cut into files. Left to itself the bundler makes a chunk of
 * every set of pages that shares a module, so that a page opened from a link fetched twenty to
 * thirty small files; over a phone's network every file costs a round trip on one of the
 * browser's six connections, more than the few kilobytes a page gains by not loading code it
 * does not run. So:
 * - what the entry loads stays in the entry (any group would otherwise take its shared modules
 *   out of it), in two files fetched side by side: the libraries' scripts (Vue, the store, the kit
 *   components the start draws), which change seldom and so stay cached across releases, and the
 *   app's own code. Over HTTP/1.1 two connections bring the start in sooner than one, since each
 *   opens its window on its own; the libraries' stylesheets stay with the app's, in one file;
 * - what every page but the home page loads as it opens (the store namespaces that register
 *   then, the service areas the home page does not call, the icon glyphs) is one file, and with
 *   them the few kit parts that the goods page, where shared links land, draws as it opens (the
 *   bottom button bar, rich text, drawing after the first paint, dialogs loaded on opening): that
 *   page then needs no file of the common kit, whose dialogs and forms it draws later if at all;
 * - the modules that many pages share are one file: the kit, the rules and helpers;
 * - each sub-package's own shared modules are one file per sub-package;
 * and the rest (a page's own code, the big libraries, code shared by a few pages only) stays
 * where the bundler puts it. The bundler's own runtime helper is a small file of its own: no group
 * takes it.
 */

/** How many chunks must share a module before it goes into the common file. */
const COMMON_SHARE_COUNT = 8
/** A module larger than this (before minification) keeps its own chunk: a big library is loaded only where it is used. */
const COMMON_MODULE_MAX_BYTES = 16 * 1024

const EVERY_PAGE_MODULE = /[\\/]src[\\/](?:store[\\/](?:deferredModules\.ts|modules[\\/])|services[\\/](?:laterAreas\.ts|modules[\\/])|components[\\/]ZIcons[\\/]glyphs\.ts)/
/** The kit parts the goods page draws as it opens, besides those of the start. */
const LANDING_PAGE_KIT = /[\\/]src[\\/]components[\\/](?:(?:AfterPaint|BottomBtn|LazyDialog|RichText)[\\/]|PermissionsDialog[\\/]texts\.ts$)/
const SUB_PACKAGE_MODULE = /[\\/]src[\\/](package[A-Z]\w*)[\\/]/
/** The libraries' scripts, not their stylesheets (a kit component's `style/` import and its CSS). */
const LIBRARY_SCRIPT = /[\\/]node_modules[\\/](?:@vue|vue|vant|@vant|vuex)[\\/](?!.*[\\/]style[\\/])(?!.*\.css$)/

/** The file of what every page but the home page loads as it opens. */
function everyPageChunkOf(id: string): string | null {
  return EVERY_PAGE_MODULE.test(id) || LANDING_PAGE_KIT.test(id) ? 'pageStart' : null
}

/** A sub-package's shared file ("packageOrders-shared"). */
function subPackageChunkOf(id: string): string | null {
  const match = SUB_PACKAGE_MODULE.exec(id)
  return match ? `${match[1]}-shared` : null
}

export const CHUNK_GROUPS: Rolldown.CodeSplittingGroup[] = [
  { name: 'vendor', test: LIBRARY_SCRIPT, tags: ['$initial'], priority: 5 },
  { name: 'start', tags: ['$initial'], priority: 4 },
  { name: everyPageChunkOf, debugName: 'pageStart', priority: 3 },
  { name: 'common', minShareCount: COMMON_SHARE_COUNT, maxModuleSize: COMMON_MODULE_MAX_BYTES, priority: 2 },
  { name: subPackageChunkOf, debugName: 'sub-package shared', minShareCount: 2, priority: 1 },
]
