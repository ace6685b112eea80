import type { Plugin } from 'vite'
import { createDemoMiddleware } from './index'

/** Where `npm start` and `vite preview` listen: this machine only, unless HOST opens them on purpose. */
export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.HOST?.trim() || 'localhost'
}

/** Mounts the demo server on the dev server and on `vite preview`, same origin as the client. */
export function demoServer(): Plugin {
  return {
    name: 'tessaro-demo-server',
    configureServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
    // the page's security headers come from the page-script plugin
    configurePreviewServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
  }
}
