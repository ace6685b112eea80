// Each test file starts with empty storage.
import { afterAll, beforeEach, vi } from 'vitest'
// Loaded on first use in the client; loaded here once so tests waiting on a sign-in do not
// race the first transform of the module on a busy machine.
import '@/app/utils/aesCipher'
import { resetStorageFallback } from '@/app/storage'
import { loadDictionaries } from '@/app/i18n'
import { config } from '@vue/test-utils'
import { vButton } from '@/components/a11y/vButton'
import { vTabBar } from '@/components/a11y/vTabBar'
import { vStepper } from '@/components/a11y/vStepper'

// the client requests the English texts at start; tests switch languages at once
await loadDictionaries()

// registered for the whole client by the component plugin; components mounted alone need it too
config.global.directives = { ...config.global.directives, button: vButton, 'tab-bar': vTabBar, stepper: vStepper }

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  // each test is a fresh page load for the storage fallback too
  resetStorageFallback()
})

// Vant's safe-area parts measure themselves up to 300 ms after mounting, on timers nothing
// clears; a file that ends sooner would see them fire after its window is gone.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
