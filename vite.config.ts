import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss, rpxTemplatePlugin } from './postcss.rpx.ts'

const SUB_PACKAGE = /\/src\/(package[A-Z][A-Za-z]+)\//

export default defineConfig({
  base: './',
  plugins: [
    rpxTemplatePlugin(),
    vue(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxPostcss()] },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // One lazy chunk per sub-package, as on the phone: the home page loads none of them.
        codeSplitting: {
          // Shared code stays with its importers; only each package's own modules are grouped.
          includeDependenciesRecursively: false,
          groups: [
            {
              debugName: 'sub-package',
              name(id: string) {
                const m = SUB_PACKAGE.exec(id)
                return m ? m[1] : null
              },
            },
          ],
        },
      },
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
