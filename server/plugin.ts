import type { Connect, Plugin } from 'vite'
import { runnerImport } from 'vite'
import { fileURLToPath } from 'node:url'

/** Where `npm start` and `vite preview` listen: this machine only, unless HOST opens them on purpose. */
export function listenHost(env: Record<string, string | undefined> = process.env): string {
  return env.HOST?.trim() || 'localhost'
}

/**
 * Response headers a deployment sends with the host page; the preview server sends them so the
 * browser tests run under them. A meta tag cannot carry frame-ancestors.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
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
    configurePreviewServer(server) {
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value)
        next()
      })
      server.middlewares.use(lazyDemoMiddleware())
    },
  }
}
