import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { demoServer, listenHost } from './server/plugin'
import { pageScriptPlugin } from './build/pageScriptPlugin'
import { vantIconFont } from './build/vantIconFont'

const port = Number(process.env.PORT) || 5173
// The demo server and its accounts stay on this machine unless HOST opens them on purpose.
const host = listenHost()

export default defineConfig({
  plugins: [
    vantIconFont(),
    vue(),
    // Vant components used in templates are imported on demand with their styles.
    Components({ dirs: [], dts: false, resolvers: [VantResolver()] }),
    demoServer(),
    // page-script globals before any module; CSP on production builds
    pageScriptPlugin(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  server: { port, strictPort: true, host },
  preview: { port, strictPort: true, host },
  build: { target: 'es2019', chunkSizeWarningLimit: 600 },
})
