/*
 * Checks the wait for the entry's style sheets with bare link elements, which the test settles
 * itself by dispatching events.
 */
import { describe, expect, it } from 'vitest'
import { entryStylesReady, ENTRY_STYLE_ATTR } from './entryStyles'

describe('entry style sheets before mounting', () => {
  it('waits for each marked sheet to load or fail; none marked (dev server) or all done: at once', async () => {
    document.head.innerHTML = ''
    await expect(entryStylesReady()).resolves.toBeUndefined()
    const links = ['a', 'b', 'c'].map((name) => {
      const link = document.createElement('link')
      // Sheet c counts as finished, so only a and b are waited for.
      link.setAttribute(ENTRY_STYLE_ATTR, name === 'c' ? 'done' : '')
      document.head.appendChild(link)
      return link
    })
    let ready = false
    const waiting = entryStylesReady().then(() => (ready = true))
    links[0].dispatchEvent(new Event('load'))
    await Promise.resolve()
    expect(ready).toBe(false)
    // A failed sheet also settles, so it cannot block mounting.
    links[1].dispatchEvent(new Event('error'))
    await waiting
    expect(ready).toBe(true)
  })
})
