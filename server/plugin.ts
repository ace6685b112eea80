import type { Plugin } from 'vite'
import { createDemoMiddleware } from './index'

/** Mounts the demo server on the dev server and on `vite preview`, same origin as the client. */
export function demoServer(): Plugin {
  return {
    name: 'tessaro-demo-server',
    configureServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoMiddleware())
    },
  }
}
