import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss, rpxTemplatePlugin } from './postcss.rpx.ts'
import { devtoolsBridgeOffPlugin } from './scripts/vite/devtoolsBridgeOff.ts'
import { fontFilesPlugin } from './scripts/vite/fontFiles.ts'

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

export default defineConfig({
  base: './',
  plugins: [
    rpxTemplatePlugin(),
    vue(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    fontFilesPlugin(),
    devtoolsBridgeOffPlugin(),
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
    modulePreload: { polyfill: false },
    rolldownOptions: {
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
