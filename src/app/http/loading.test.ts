// The loading indicator is its own toast and only the loading module opens or closes one: a
// page's closeToast() or a second loading toast would take away a message just shown (a failure
// of the call that ended, a "deleted" before the list reloads).
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { showFailToast, showSuccessToast } from 'vant'
import { holdLoading, LOADING_CLASS, resetLoading } from './loading'

const sources = import.meta.glob<string>('/src/**/*.{ts,vue}', { query: '?raw', import: 'default', eager: true })

describe('loading indicator', () => {
  afterEach(() => resetLoading())

  it('is opened and closed only through the loading module', () => {
    const offenders = Object.entries(sources)
      .filter(([path]) => !path.endsWith('.test.ts') && !path.startsWith('/src/test/') && path !== '/src/app/http/loading.ts')
      .flatMap(([path, text]) =>
        [...text.matchAll(/\b(closeToast|showLoadingToast|allowMultipleToast)\s*\(|type:\s*['"]loading['"]/g)].map((m) => `${path}: ${m[0]}`),
      )
    expect(offenders).toEqual([])
  })

  it('is held by pages only through the hook that lets go when the page is left', () => {
    const offenders = Object.entries(sources)
      .filter(([path]) => !path.endsWith('.test.ts') && !path.startsWith('/src/test/') && !['/src/app/http/loading.ts', '/src/app/hooks/usePageLoading.ts'].includes(path))
      .filter(([, text]) => /\bholdLoading\b/.test(text))
      .map(([path]) => path)
    expect(offenders).toEqual([])
  })

  it('leaves a message toast on screen when it closes', async () => {
    showSuccessToast({ message: '已删除', duration: 0 })
    const release = holdLoading()
    await nextTick()
    const loading = document.querySelector<HTMLElement>(`.${LOADING_CLASS}`)!
    const message = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((el) => el.textContent?.includes('已删除'))!
    expect(loading.style.display).not.toBe('none')
    // both sit in body, where the style sheet lets the message show through
    expect(loading.parentElement).toBe(document.body)
    expect(message.parentElement).toBe(document.body)
    expect(document.body.classList.contains('app-loading-unclickable')).toBe(true)
    release()
    await nextTick()
    // gone at once, taps free again, the message still there
    expect(document.querySelector(`.${LOADING_CLASS}`)).toBeNull()
    expect(document.body.classList.contains('app-loading-unclickable')).toBe(false)
    expect(message.style.display).not.toBe('none')
    expect(message.textContent).toContain('已删除')
    showFailToast({ message: '服务暂不可用', duration: 0 })
    holdLoading()()
    await nextTick()
    expect(document.body.textContent).toContain('服务暂不可用')
  })
})
