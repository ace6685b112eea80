import type { Connect, Plugin } from 'vite'
import { runnerImport } from 'vite'
import { fileURLToPath } from 'node:url'

/** Where `npm start` and `vite preview` listen: this machine only, unless HOST opens them on purpose. */
export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.HOST?.trim() || 'localhost'
}

type DemoServerModule = typeof import('./index.ts')

// The demo server is loaded when a server starts, not bundled into the config: the config's own
// imports stay few, and the start does not wait for it (the first request does).
function lazyDemoMiddleware(): Connect.NextHandleFunction {
  const entry = fileURLToPath(new URL('./index.ts', import.meta.url))
  const middleware = runnerImport<DemoServerModule>(entry).then(({ module }) => module.createDemoMiddleware())
  return (req, res, next) => {
    middleware.then((handle) => handle(req, res, next), next)
  }
}

/** Mounts the demo server on the dev server and on `vite preview`, same origin as the client. */
export function demoServer(): Plugin {
  return {
    name: 'tessaro-demo-server',
    configureServer(server) {
      server.middlewares.use(lazyDemoMiddleware())
    },
    // the page's security headers come from the page-script plugin
    configurePreviewServer(server) {
      server.middlewares.use(lazyDemoMiddleware())
    },
  }
}
