import type { App } from 'vue'

/** Errors in components, watchers and hooks stay silent for the user; development builds log them. */
export function installErrorHandler(app: App, logToConsole = import.meta.env.DEV): void {
  app.config.errorHandler = (error, _instance, info) => {
    if (logToConsole) console.error('[component error]', info, error)
  }
}
