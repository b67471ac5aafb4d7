import { posix, relative } from 'node:path'
import type { Plugin, Rolldown } from 'vite'

/**
 * Build step: the page writes, into its own HTML, the files every page's code needs (its chunk, the
 * chunks that chunk imports, their stylesheets), and asks for those of the page its address names
 * while the HTML is still being read. A link to a page then fetches that page's code beside the
 * app's entry, in one wave, where it would otherwise wait for the entry to arrive and run before
 * asking for the page, and then for what the page imports. The router asks for a page's files
 * through the same script before each later page opens (`window.__preloadPage`); the entry's own
 * imports of the pages carry no list of script files of their own.
 */

/** The files of the pages: one list of names, and per page the indexes into it. */
export interface PageFileMap {
  files: string[]
  pages: Record<string, number[]>
}

export interface PageFilesOptions {
  /** The page's path ("/packageGoods/pages/goodsDetail/index") when a module (relative to the root, "/" separated) is a page, else undefined. */
  pageOf(moduleId: string): string | undefined
  /** Modules (relative to the root) whose code every page but the entry page loads as it opens. */
  withEveryPage?: readonly string[]
  /** Other addresses of pages (a shared link's path), each with the page path it opens. */
  aliases?: Readonly<Record<string, string>>
}

/** What the map is built from: the part of a bundle's chunk it reads. */
export interface MappedChunk {
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  moduleIds: readonly string[]
  imports: readonly string[]
  css: readonly string[]
}

function closure(start: string, byFile: ReadonlyMap<string, MappedChunk>, skip: ReadonlySet<string>, into: Set<string>): void {
  if (skip.has(start) || into.has(start)) return
  const chunk = byFile.get(start)
  if (!chunk) return
  into.add(start)
  for (const file of chunk.imports) closure(file, byFile, skip, into)
}

/** The entry chunk and the chunks it imports: at hand when any page opens. */
function entryFiles(chunks: readonly MappedChunk[], byFile: ReadonlyMap<string, MappedChunk>): Set<string> {
  const files = new Set<string>()
  for (const chunk of chunks) if (chunk.isEntry) closure(chunk.fileName, byFile, new Set(), files)
  return files
}

/** Scripts first, each chunk's stylesheets after them: the stylesheets are the smaller files. */
function withStylesheets(scripts: ReadonlySet<string>, byFile: ReadonlyMap<string, MappedChunk>): string[] {
  const css = new Set<string>()
  for (const file of scripts) for (const sheet of byFile.get(file)?.css ?? []) css.add(sheet)
  return [...scripts, ...css]
}

/** The files each page's code needs beyond the entry's, from the chunks of a build. */
export function buildPageFileMap(chunks: readonly MappedChunk[], options: PageFilesOptions): PageFileMap {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const atStart = entryFiles(chunks, byFile)
  const everyPage = new Set<string>()
  for (const id of options.withEveryPage ?? []) {
    const chunk = chunks.find((c) => c.moduleIds.includes(id))
    if (!chunk) throw new Error(`no chunk holds ${id}, which every page loads: correct the page-files list in vite.config.ts`)
    closure(chunk.fileName, byFile, atStart, everyPage)
  }
  const files: string[] = []
  const indexOf = new Map<string, number>()
  const index = (file: string) => {
    let at = indexOf.get(file)
    if (at === undefined) {
      at = files.push(file) - 1
      indexOf.set(file, at)
    }
    return at
  }
  const pages: Record<string, number[]> = {}
  for (const chunk of chunks) {
    const page = chunk.facadeModuleId === null ? undefined : options.pageOf(chunk.facadeModuleId)
    // The entry page's code is the entry itself.
    if (!page || atStart.has(chunk.fileName)) continue
    const scripts = new Set<string>()
    closure(chunk.fileName, byFile, atStart, scripts)
    for (const file of everyPage) scripts.add(file)
    pages[page] = withStylesheets(scripts, byFile).map(index)
  }
  for (const [alias, page] of Object.entries(options.aliases ?? {})) {
    if (pages[page]) pages[alias] = pages[page]
  }
  return { files, pages }
}

/**
 * The script the HTML runs as it is read: it keeps the map, asks for the files of the page the
 * address names and offers the same to the router. Each file is asked for once; a stylesheet is
 * only fetched here (the page's import applies it), a script is fetched and parsed, not run.
 * Both use the CORS mode of the app's own requests for them, so the later use finds them.
 */
export function pagePreloadScript(map: PageFileMap): string {
  return `(function(m){var asked={};function preload(path){var p=path.split('?')[0];var list=m.pages[p.charAt(0)==='/'?p:'/'+p]||[];for(var i=0;i<list.length;i++){var href=m.files[list[i]];if(asked[href])continue;asked[href]=1;var link=document.createElement('link');if(/\\.css$/.test(href)){link.rel='preload';link.setAttribute('as','style')}else link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link)}}window.__preloadPage=preload;preload(location.hash.slice(1))})(${JSON.stringify(map)})`
}

function toMappedChunk(chunk: Rolldown.OutputChunk, root: string): MappedChunk {
  const rel = (id: string) => relative(root, id).split('\\').join(posix.sep)
  const meta = (chunk as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata
  return {
    fileName: chunk.fileName,
    isEntry: chunk.isEntry,
    facadeModuleId: chunk.facadeModuleId === null ? null : rel(chunk.facadeModuleId),
    moduleIds: chunk.moduleIds.map(rel),
    imports: chunk.imports,
    css: [...(meta?.importedCss ?? [])],
  }
}

export function pageFilesPlugin(options: PageFilesOptions): { plugin: Plugin; resolveDependencies: (file: string, deps: string[]) => string[] } {
  let root = process.cwd()
  let pageChunks = new Set<string>()
  let map: PageFileMap | undefined
  const plugin: Plugin = {
    name: 'page-files',
    apply: 'build',
    // Before the HTML is written and before the imports get their preload lists.
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((item): item is Rolldown.OutputChunk => item.type === 'chunk')
        .map((chunk) => toMappedChunk(chunk, root))
      map = buildPageFileMap(chunks, options)
      pageChunks = new Set(chunks.filter((c) => c.facadeModuleId !== null && options.pageOf(c.facadeModuleId) && !c.isEntry).map((c) => c.fileName))
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!map) return undefined
        // After the head's own scripts: the one that moves a shared link's path into the hash runs first.
        return [{ tag: 'script', children: pagePreloadScript(map), injectTo: 'head' }]
      },
    },
  }
  return {
    plugin,
    // A page's own import asks for nothing more: the page-files script has asked for its scripts.
    resolveDependencies: (file, deps) => (pageChunks.has(file) ? [] : deps),
  }
}
