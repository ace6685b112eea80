/*
 * Drives a real router on in-memory history to show that cameFrom follows the last navigation, not
 * the order of the history stack.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { cameFrom, trackCameFrom } from './cameFrom'

const blank = { render: () => null }

describe('cameFrom', () => {
  it('names the page a visit came from, also after Back, where the history entry before is another page', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: ['home', 'htQuery', 'htList'].map((name) => ({ path: `/${name}`, name, component: blank })),
    })
    trackCameFrom(router)
    await router.push('/home')
    expect(cameFrom(router)).toBe('')
    await router.push('/htQuery')
    expect(cameFrom(router)).toBe('home')
    await router.push('/htList')
    router.back()
    // back() returns before the navigation ends. This hook is registered after the tracker's, so
    // when it fires the record already holds htList, although the history entry before htQuery is
    // home.
    await new Promise<void>((resolve) => router.afterEach(() => resolve()))
    expect(router.currentRoute.value.name).toBe('htQuery')
    expect(cameFrom(router)).toBe('htList')
  })
})
