// Waits, flushing promises, until a condition holds (a busy machine runs timers and answers late).
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

export function until(done: () => boolean, timeout = 3000): Promise<void> {
  return vi.waitFor(async () => {
    await flushPromises()
    if (!done()) throw new Error('not yet')
  }, { timeout, interval: 20 })
}
