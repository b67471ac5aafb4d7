import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcss, rpxTemplatePlugin } from './postcss.rpx.ts'
import { fontFilesPlugin } from './scripts/vite/fontFiles.ts'

export default defineConfig({
  base: './',
  plugins: [
    rpxTemplatePlugin(),
    vue(),
    Components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts' }),
    fontFilesPlugin(),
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
  },
  server: {
    proxy: {
      '/api': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
      '/upload': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
      '/payer': `http://127.0.0.1:${process.env.STANDIN_PORT ?? 5171}`,
    },
  },
})
