// Each test file starts with empty storage.
import { beforeEach } from 'vitest'
// Loaded on first use in the client; loaded here once so tests waiting on a sign-in do not
// race the first transform of the module on a busy machine.
import '@/app/utils/aesCipher'
import { resetStorageFallback } from '@/app/storage'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  // each test is a fresh page load for the storage fallback too
  resetStorageFallback()
})
