import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { relative } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss, rpxTemplatePlugin } from './postcss.rpx.ts'
import { devtoolsBridgeOffPlugin } from './scripts/vite/devtoolsBridgeOff.ts'
import { CHUNK_GROUPS } from './scripts/vite/chunkGroups.ts'
import { fontFilesPlugin } from './scripts/vite/fontFiles.ts'
import { pageFilesPlugin } from './scripts/vite/pageFiles.ts'
import { MP_LINK_MAP, SHARED_LINK_PAGES } from './src/utils/codes/sharePaths.ts'

const ROOT = fileURLToPath(new URL('.', import.meta.url))

/**
 * The app package's pictures (`src/static/images`) are all reachable from the start, since any
 * screen may name one by its path. Only those the home page draws as it starts travel inside the
 * script; the others are files, fetched when a screen draws them. Pictures of a sub-package stay
 * with Vite's default (small ones inside their chunk).
 */
const PACKAGE_PICTURES = '/src/static/images/'
const FIRST_SCREEN_PICTURES = ['tabbar/', 'MPImage/image_gray.']
const INLINE_LIMIT_BYTES = 4096

function inlinesPicture(file: string, content: Buffer): boolean | undefined {
  const path = file.replaceAll('\\', '/')
  const at = path.indexOf(PACKAGE_PICTURES)
  if (at < 0) return undefined
  const name = path.slice(at + PACKAGE_PICTURES.length)
  return content.length <= INLINE_LIMIT_BYTES && FIRST_SCREEN_PICTURES.some((prefix) => name.startsWith(prefix))
}

/** A page's module, relative to the root: a tab page ("src/pages/cart/index.vue") or a sub-package's page. */
const PAGE_MODULE = /^src\/((?:pages|package[A-Z]\w*\/pages)\/([^/]+)\/index)\.vue$/

const rootRelative = (id: string) => relative(ROOT, id).replaceAll('\\', '/')

/** The page's path in the page table, when the module is a page. */
function pageOfModule(moduleId: string): string | undefined {
  const match = PAGE_MODULE.exec(moduleId)
  return match ? `/${match[1]}` : undefined
}

/** What every page but the home page loads as it opens: the store namespaces, the later service areas and the icon glyphs (see main.ts). */
const WITH_EVERY_PAGE = ['src/store/deferredModules.ts', 'src/services/laterAreas.ts', 'src/components/ZIcons/glyphs.ts']

/** A shared link names its page by its share path (see src/router/sharedLinks.ts): its files are that page's. */
const PAGE_ALIASES = Object.fromEntries(Object.entries(MP_LINK_MAP).map(([kind, sharePath]) => [sharePath, SHARED_LINK_PAGES[kind as keyof typeof MP_LINK_MAP]]))

const pageFiles = pageFilesPlugin({ pageOf: pageOfModule, withEveryPage: WITH_EVERY_PAGE, aliases: PAGE_ALIASES })

export default defineConfig({
  base: './',
  plugins: [
    rpxTemplatePlugin(),
    vue(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    fontFilesPlugin(),
    devtoolsBridgeOffPlugin(),
    ...pageFiles.plugins,
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxPostcss()] },
  },
  build: {
    // The test build (with the hooks that hand the router and the store to the browser tests) has a
    // folder of its own: what a static host serves from dist/ is always the production build.
    outDir: process.env.VITE_TEST_BUILD ? 'dist-test' : 'dist',
    target: 'es2020',
    assetsInlineLimit: inlinesPicture,
    chunkSizeWarningLimit: 600,
    // A browser without module preloading (iOS before 17) still loads every chunk, a little later;
    // the polyfill would cost every start its bytes.
    // The page-files script asks for a page's scripts (see scripts/vite/pageFiles.ts).
    modulePreload: { polyfill: false, resolveDependencies: pageFiles.resolveDependencies },
    rolldownOptions: {
      output: {
        codeSplitting: { groups: CHUNK_GROUPS },
        // A page's chunk is named after its page ("goodsDetail-….js"), not after its file ("index").
        chunkFileNames(chunk) {
          const page = chunk.facadeModuleId ? PAGE_MODULE.exec(rootRelative(chunk.facadeModuleId)) : null
          return `assets/${page ? page[2] : '[name]'}-[hash].js`
        },
      },
      // The code tables build their picker options at load; a table no screen of a chunk reads is left out of it.
      treeshake: { manualPureFunctions: ['getOptionsByText'] },
    },
  },
  server: {
    proxy: {
      '/api': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
      '/upload': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
      '/payer': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
    },
  },
})
