import type { App, ComponentPublicInstance } from 'vue'

// The root instance: plain modules that are no components use it for dialogs, router and store.
export let rootApp: ComponentPublicInstance | null = null
export let rootVueApp: App | null = null

export function setRootApp(app: App, instance: ComponentPublicInstance): void {
  rootVueApp = app
  rootApp = instance
}
