/*
 * Drives the installed listener with real focus moves in the document while the clock is faked,
 * and counts calls to a stubbed window.scrollTo. Each check advances 150 ms, past the 100 ms
 * settle delay, so the deferred look at the active element has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyboardScrollFix } from './keyboardScroll'

describe('keyboard scroll fix', () => {
  let uninstall: () => void = () => undefined
  afterEach(() => {
    // Runs while the clock is still fake, so its clearTimeout meets the timer the listener made.
    uninstall()
    document.body.innerHTML = ''
    vi.useRealTimers()
  })

  function setUp(): { popupInput: HTMLInputElement; second: HTMLInputElement; pageInput: HTMLInputElement } {
    document.body.innerHTML = '<div class="van-popup"><input id="a"><input id="b"></div><input id="c">'
    return {
      popupInput: document.getElementById('a') as HTMLInputElement,
      second: document.getElementById('b') as HTMLInputElement,
      pageInput: document.getElementById('c') as HTMLInputElement,
    }
  }

  it('puts the page back once a popup field loses focus, but not while focus moves to the next field', () => {
    vi.useFakeTimers()
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    uninstall = installKeyboardScrollFix()
    const { popupInput, second, pageInput } = setUp()

    popupInput.focus()
    second.focus()
    vi.advanceTimersByTime(150)
    expect(scrollTo).not.toHaveBeenCalled()

    // Nothing takes focus this time, so no field is active when the timer fires.
    second.blur()
    vi.advanceTimersByTime(150)
    expect(scrollTo).toHaveBeenCalledTimes(1)

    // fields on the page itself are left to the browser
    pageInput.focus()
    pageInput.blur()
    vi.advanceTimersByTime(150)
    expect(scrollTo).toHaveBeenCalledTimes(1)
  })
})
