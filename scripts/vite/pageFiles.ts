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

/**
 * The stylesheets of a page's chunks, in the order the bundler's own preloading applies them: a
 * chunk's imports before the chunk itself, so that a page's rules come after the kit's they adjust.
 */
function stylesheetsOf(start: string, byFile: ReadonlyMap<string, MappedChunk>, skip: ReadonlySet<string>, seen: Set<string>, into: Set<string>): void {
  if (skip.has(start) || seen.has(start)) return
  const chunk = byFile.get(start)
  if (!chunk) return
  seen.add(start)
  for (const file of chunk.imports) stylesheetsOf(file, byFile, skip, seen, into)
  for (const sheet of chunk.css) into.add(sheet)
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
    const sheets = new Set<string>()
    const seen = new Set<string>()
    for (const file of everyPage) stylesheetsOf(file, byFile, atStart, seen, sheets)
    stylesheetsOf(chunk.fileName, byFile, atStart, seen, sheets)
    // Scripts first: the stylesheets are the smaller files.
    pages[page] = [...scripts, ...sheets].map(index)
  }
  for (const [alias, page] of Object.entries(options.aliases ?? {})) {
    if (pages[page]) pages[alias] = pages[page]
  }
  return { files, pages }
}

/**
 * The script the HTML runs as it is read: it keeps the map, asks for the files of the page the
 * address names and offers the same to the router. Each file is asked for once: a script is
 * fetched and parsed, not run (the page's import runs it); a stylesheet is applied, since the
 * page's import carries none (see `stripPageStyles`), and the router waits for the page's sheets
 * (the answer of `__preloadPage`) so that a page is never drawn without its styles. A sheet that
 * failed to load is asked for again the next time its page opens. Both use the
 * CORS mode of the app's own requests for them, so the later use finds them.
 */
export function pagePreloadScript(map: PageFileMap): string {
  return `(function(m){var asked={};function sheet(href){return new Promise(function(done){var link=document.createElement('link');link.rel='stylesheet';link.crossOrigin='';link.href=href;link.onload=function(){done()};link.onerror=function(){delete asked[href];link.remove();done()};document.head.appendChild(link)})}function preload(path){var p=path.split('?')[0];var list=m.pages[p.charAt(0)==='/'?p:'/'+p]||[];var sheets=[];for(var i=0;i<list.length;i++){var href=m.files[list[i]];var css=/\\.css$/.test(href);if(!asked[href]){if(css)asked[href]=sheet(href);else{asked[href]=1;var link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.appendChild(link)}}if(css)sheets.push(asked[href])}return Promise.all(sheets).then(function(){})}window.__preloadPage=preload;preload(location.hash.slice(1))})(${JSON.stringify(map)})`
}

/** The map a built page's HTML holds, as `pagePreloadScript` wrote it there; undefined when it holds none. */
export function readPageFileMap(html: string): PageFileMap | undefined {
  const found = /<script>\(function\(m\)\{.*?\}\)\((\{.*?\})\)<\/script>/s.exec(html)
  return found ? (JSON.parse(found[1]) as PageFileMap) : undefined
}

/**
 * A dynamic import in built code and the preload list the bundler gave it (no other import between
 * them), as the minified code writes them: `import("./x.js")…,__vite__mapDeps([…])`, no blank after
 * the comma. What does not match (a `.then` with a comma in it, say) keeps its stylesheets, and
 * the names they use stay in the list: never wrong, only not leaner.
 */
const IMPORT_WITH_DEPS = /import\((["'`])\.\/([^"'`]+)\1\)((?:(?!import\()[^,])*?),__vite__mapDeps\(\[[\d,]*\]\)/g
const DEPS_CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g
const DEPS_LIST = /(__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[)([^\]]*)\]/

/**
 * Takes the stylesheets out of the preload lists of the imports of pages (the page-files script
 * applies them), and the names no list uses any more out of the chunk's list of files. Each text
 * is replaced by one of the same length, padded with blanks, so that the source map stays true.
 */
export function stripPageStyles(code: string, isPageFile: (file: string) => boolean): string {
  const list = DEPS_LIST.exec(code)
  if (!list) return code
  let stripped = false
  const lean = code.replace(IMPORT_WITH_DEPS, (whole, quote: string, file: string, between: string) => {
    if (!isPageFile(file)) return whole
    stripped = true
    return `import(${quote}./${file}${quote})${between},[]`.padEnd(whole.length, ' ')
  })
  if (!stripped) return code
  // Every list left, of whatever import, keeps its names.
  const used = new Set<number>()
  for (const call of lean.matchAll(DEPS_CALL)) if (call[1] !== '') for (const dep of call[1].split(',')) used.add(Number(dep))
  const names = list[2].split(',')
  const renumbered = new Map<number, number>()
  for (let index = 0; index < names.length; index++) if (used.has(index)) renumbered.set(index, renumbered.size)
  return lean
    .replace(DEPS_CALL, (whole, deps: string) => `__vite__mapDeps([${deps === '' ? '' : deps.split(',').map((dep) => renumbered.get(Number(dep))).join(',')}])`.padEnd(whole.length, ' '))
    .replace(DEPS_LIST, (whole, start: string) => `${start}${names.filter((_name, index) => used.has(index)).join(',')}]`.padEnd(whole.length, ' '))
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

export function pageFilesPlugin(options: PageFilesOptions): { plugins: Plugin[]; resolveDependencies: (file: string, deps: string[]) => string[] } {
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
  // After the bundler has written the preload lists into the code.
  const styles: Plugin = {
    name: 'page-files:styles',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') item.code = stripPageStyles(item.code, (file) => pageChunks.has(posix.join(posix.dirname(item.fileName), file)))
        }
      },
    },
  }
  return {
    plugins: [plugin, styles],
    // A page's own import asks for nothing more: the page-files script has asked for its files.
    resolveDependencies: (file, deps) => (pageChunks.has(file) ? [] : deps),
  }
}
