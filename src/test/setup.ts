// Each test file starts with empty storage.
import { beforeEach } from 'vitest'
// Loaded on first use in the client; loaded here once so tests waiting on a sign-in do not
// race the first transform of the module on a busy machine.
import '@/app/utils/aesCipher'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})
