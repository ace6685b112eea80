/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
import { defineAsyncComponent, onBeforeUnmount, onMounted } from 'vue'
import { store } from '@/app/store'
import { applyPageConfig } from '@/app/hooks/applyPageConfig'
import { themeComponents, type ThemeComponentPath } from '@/app/theme/themeComponents'

const DOM_SETTINGS_DELAY_MS = 500

/** A routed sign-in page: the chosen screen, loaded on demand, and the page hook 500 ms after mounting. */
export function useSignInPage(path: ThemeComponentPath) {
  const screen = defineAsyncComponent(themeComponents[path])
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    timer = setTimeout(() => applyPageConfig(store.getters.loginConfig), DOM_SETTINGS_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(timer))
  return screen
}
