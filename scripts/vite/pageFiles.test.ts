// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'

import { buildPageFileMap, pagePreloadScript, readPageFileMap, stripPageStyles, type MappedChunk, type PageFileMap } from './pageFiles'

/**
 * `extra` is spread last, so whatever a test names replaces the plain default.
 */
function chunk(fileName: string, extra: Partial<MappedChunk> = {}): MappedChunk {
  return { fileName, isEntry: false, facadeModuleId: null, moduleIds: [], imports: [], css: [], ...extra }
}

/**
 * The entry imports `vendor.js`, so both are at hand from the start and belong in no page's list.
 * `common.js` is reached from both pages and from `pageStart.js`, which puts shared files and
 * repeated visits to the test. `sanitize.js` has a facade module that is no page.
 */
const CHUNKS: MappedChunk[] = [
  chunk('assets/index.js', { isEntry: true, facadeModuleId: 'index.html', moduleIds: ['src/main.ts', 'src/pages/index/index.vue'], imports: ['assets/vendor.js'] }),
  chunk('assets/vendor.js', { moduleIds: ['node_modules/vue/index.js'] }),
  chunk('assets/goodsDetail.js', { facadeModuleId: 'src/packageGoods/pages/goodsDetail/index.vue', imports: ['assets/common.js', 'assets/vendor.js'], css: ['assets/goodsDetail.css'] }),
  chunk('assets/cart.js', { facadeModuleId: 'src/pages/cart/index.vue', imports: ['assets/common.js'] }),
  chunk('assets/common.js', { imports: ['assets/vendor.js'], css: ['assets/common.css'] }),
  chunk('assets/pageStart.js', { facadeModuleId: 'src/store/deferredModules.ts', moduleIds: ['src/store/deferredModules.ts'], imports: ['assets/common.js'] }),
  chunk('assets/sanitize.js', { facadeModuleId: 'src/utils/sanitize.ts' }),
]

/**
 * Gives the path without its leading slash, `src/pages/cart/index.vue` becoming
 * `pages/cart/index`, so callers add the slash themselves. Any other module gives undefined.
 */
const pageOf = (id: string) => /^src\/((?:pages|package\w+\/pages)\/\w+\/index)\.vue$/.exec(id)?.[1]

/**
 * Turns a page's indexes back into names in their stored order; a page the map lacks gives
 * undefined.
 */
function filesOf(map: PageFileMap, page: string): string[] | undefined {
  return map.pages[page]?.map((index) => map.files[index])
}

describe('the files of each page', () => {
  // The module in `withEveryPage` is looked up in the chunks' `moduleIds`, which leads to
  // `pageStart.js` and, through its import, `common.js`.
  const map = buildPageFileMap(CHUNKS, { pageOf: (id) => (pageOf(id) ? `/${pageOf(id)}` : undefined), withEveryPage: ['src/store/deferredModules.ts'] })

  it.each([
    ['a sub-package page', '/packageGoods/pages/goodsDetail/index', ['assets/goodsDetail.js', 'assets/common.js', 'assets/pageStart.js', 'assets/common.css', 'assets/goodsDetail.css']],
    ['a tab page', '/pages/cart/index', ['assets/cart.js', 'assets/common.js', 'assets/pageStart.js', 'assets/common.css']],
  ])('lists for %s its chunk, what it imports and what every page loads, then the stylesheets (what a chunk imports before the chunk), never what the entry holds', (_kind, page, files) => {
    // Order counts here. For the goods page the walk adds `goodsDetail.js`, then `common.js`,
    // skips `vendor.js`, and the files of every page add only `pageStart.js`. Among the sheets
    // `common.css` comes first, because an import's sheets go in before those of the chunk
    // importing it.
    expect(filesOf(map, page)).toEqual(files)
  })

  it('lists nothing for the entry page, whose code is the entry, nor for code that is no page', () => {
    // `src/pages/index/index.vue` is only among the entry's `moduleIds`; a page is recognised by
    // its chunk's facade module, which for the entry is `index.html`.
    expect(Object.keys(map.pages).sort()).toEqual(['/packageGoods/pages/goodsDetail/index', '/pages/cart/index'])
  })

  it('names each file once', () => {
    expect(new Set(map.files).size).toBe(map.files.length)
  })

  it("gives a shared link's path the files of the page it opens, and nothing to an alias of no page", () => {
    const aliased = buildPageFileMap(CHUNKS, {
      pageOf: (id) => (pageOf(id) ? `/${pageOf(id)}` : undefined),
      aliases: { '/pagesBuy/productDetail/productDetail': '/packageGoods/pages/goodsDetail/index', '/pagesBuy/gone/gone': '/packageGone/pages/gone/index' },
    })
    expect(filesOf(aliased, '/pagesBuy/productDetail/productDetail')).toEqual(filesOf(aliased, '/packageGoods/pages/goodsDetail/index'))
    expect(aliased.pages['/pagesBuy/gone/gone']).toBeUndefined()
  })

  it('refuses a list of modules that no chunk holds', () => {
    // The error is thrown before any page is looked at, so a renamed or removed module stops the
    // build instead of quietly shortening the lists.
    expect(() => buildPageFileMap(CHUNKS, { pageOf: () => undefined, withEveryPage: ['src/gone.ts'] })).toThrow(/no chunk holds src\/gone\.ts/)
  })
})

describe('the page-files script', () => {
  // Both pages point at index 1, `assets/b.js`, so opening one after the other shows whether a
  // shared file is asked for twice.
  const map: PageFileMap = { files: ['assets/a.js', 'assets/b.js', 'assets/a.css'], pages: { '/packageGoods/pages/goodsDetail/index': [0, 1, 2], '/pages/cart/index': [1] } }
  const page = window as Window & { __preloadPage?: (path: string) => Promise<void> }
  // The `href` attribute is read as written; the `link.href` property would give the address
  // resolved against the document.
  const asked = () => [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href'), link.getAttribute('as'), link.crossOrigin])

  // The hash has to be set first, since the script reads it once, as it runs. Each run also starts
  // with an empty record of what was asked for.
  function runAt(hash: string) {
    window.location.hash = hash
    new Function(pagePreloadScript(map))()
  }

  // The links, the hash and `__preloadPage` live on a window the tests share, so leftovers would
  // count in the next test.
  afterEach(() => {
    document.head.innerHTML = ''
    window.location.hash = ''
    delete page.__preloadPage
  })

  it('asks for the files of the page the address names as the page is read, and applies its stylesheets', () => {
    runAt('#/packageGoods/pages/goodsDetail/index?goodsId=1')
    expect(asked()).toEqual([
      ['modulepreload', 'assets/a.js', null, ''],
      ['modulepreload', 'assets/b.js', null, ''],
      ['stylesheet', 'assets/a.css', null, ''],
    ])
  })

  it("answers the router once the page's stylesheets have loaded or failed, and at once for a page without any", async () => {
    // An empty hash becomes the path `/`, which the map lacks, so the page's links come only from
    // the call below.
    runAt('')
    let ready = false
    void (page.__preloadPage?.('/packageGoods/pages/goodsDetail/index') as Promise<void>).then(() => (ready = true))
    await Promise.resolve()
    expect(ready).toBe(false)
    // The test fires the event by hand. A failed sheet resolves the promise as a loaded one does,
    // so a missing stylesheet cannot keep the router waiting for ever.
    document.head.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event('error'))
    // A timer runs after the pending promise callbacks, which lets the whole chain up to `ready`
    // finish.
    await new Promise((resolve) => setTimeout(resolve))
    expect(ready).toBe(true)
    await expect(page.__preloadPage?.('/pages/cart/index')).resolves.toBeUndefined()
  })

  it('asks again for a stylesheet that failed to load, the next time its page opens', async () => {
    runAt('#/packageGoods/pages/goodsDetail/index')
    const first = document.head.querySelector('link[rel="stylesheet"]')
    first?.dispatchEvent(new Event('error'))
    await new Promise((resolve) => setTimeout(resolve))
    // On failure the script removes the link and forgets the address. Without the second step the
    // next call would find it recorded and add no new link.
    expect(document.head.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(0)
    void page.__preloadPage?.('/packageGoods/pages/goodsDetail/index')
    expect(document.head.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1)
  })

  it.each(['', '#/pages/index/index', '#/no/such/page'])('asks for nothing at %j', (hash) => {
    runAt(hash)
    expect(asked()).toEqual([])
  })

  it('offers the router the same, asking for each file once', () => {
    runAt('#/packageGoods/pages/goodsDetail/index')
    page.__preloadPage?.('/pages/cart/index')
    // The script adds the missing leading slash, so both spellings find the same page.
    page.__preloadPage?.('pages/cart/index')
    expect(asked().map(([, href]) => href)).toEqual(['assets/a.js', 'assets/b.js', 'assets/a.css'])
  })

  it('gives its map back from the built HTML, the other inline scripts beside it, and nothing from HTML without it', () => {
    // The first script does not begin with `(function(m){` and is passed over. The one in the body
    // has that shape, but the reader takes the first match, so the page-files script must stand
    // before it.
    const html = `<head><script>(function (path) { var m = {} })(location.pathname)</script><script>${pagePreloadScript(map)}</script></head><body><script>(function(m){})({"x":1})</script></body>`
    expect(readPageFileMap(html)).toEqual(map)
    expect(readPageFileMap('<head><script type="module" src="./assets/index.js"></script></head>')).toBeUndefined()
  })
})

describe('the preload lists of built code', () => {
  // The five names have indexes 0 to 4. The page import uses 1 and 4, the dialog import 2, 3 and
  // 4, so `shared.css` at 4 is needed by both.
  const list = '__vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./page-A.js","./a.css","./dialog-B.js","./b.css","./shared.css"])))=>i.map(i=>d[i]);'
  const code = `${list}const p=()=>P(()=>import(\`./page-A.js\`).then(e=>e.t),__vite__mapDeps([1,4]),import.meta.url),d=()=>P(()=>import(\`./dialog-B.js\`),__vite__mapDeps([2,3,4]),import.meta.url);`
  const isPage = (file: string) => file.startsWith('page-')

  // With the page's list emptied, only 2, 3 and 4 are still used. They become 0, 1 and 2, and the
  // names at 0 and 1 go.
  it("drop a page import's stylesheets and the names no list uses, renumbering the rest, each text keeping its length", () => {
    const out = stripPageStyles(code, isPage)
    expect(out).toHaveLength(code.length)
    // The replaced texts are padded with blanks to keep their length, so blanks are removed before
    // comparing.
    const squeezed = out.replace(/ +/g, '')
    expect(squeezed).toContain('m.f=["./dialog-B.js","./b.css","./shared.css"]')
    expect(squeezed).toContain('import(`./page-A.js`).then(e=>e.t),[],import.meta.url')
    expect(squeezed).toContain('import(`./dialog-B.js`),__vite__mapDeps([0,1,2]),import.meta.url')
  })

  it('keep the names of a list whose import they cannot tell apart, and code without page imports as it is', () => {
    // The comma inside `.then` keeps the pattern from joining this import to its list. Nothing is
    // stripped then, and the code comes back untouched, names and numbers included.
    const tangled = code.replace('.then(e=>e.t)', '.then(e=>(e,e.t))')
    expect(stripPageStyles(tangled, isPage)).toBe(tangled)
    expect(stripPageStyles(code, () => false)).toBe(code)
  })
})
