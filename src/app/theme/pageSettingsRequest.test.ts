/*
 * Checks that the theme choice and the page settings share a request only while it is under way.
 * The API and store are mocked, so the calls can be counted, while selectTheme, pageSet and the
 * request sharing between them run for real.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { api } from '@/app/api'
import { createAppRouter } from '@/app/router'
import { pageSet } from './pageSet'
import { resetThemeKey, selectTheme } from './selectTheme'

vi.mock('@/app/api', () => ({ api: { 'common/etPageSetList': vi.fn() } }))
vi.mock('@/app/store', () => ({ store: { commit: vi.fn(), dispatch: vi.fn(() => Promise.resolve()), getters: {} } }))

const pageSetList = vi.mocked(api['common/etPageSetList'])

describe('page settings at start', () => {
  it('theme selection and the page settings share one request, a later call asks again', async () => {
    resetThemeKey()
    pageSetList.mockResolvedValue({ errCode: 1, tips: '', data: { by4: 'DEFAULT', pageName: '差旅' } } as never)
    await Promise.all([selectTheme(createAppRouter(createMemoryHistory())), pageSet()])
    expect(pageSetList).toHaveBeenCalledTimes(1)
    expect(document.title).toBe('差旅')
    await pageSet()
    expect(pageSetList).toHaveBeenCalledTimes(2)
  })

  it('a failed request is not kept', async () => {
    // Only the first call rejects; once that promise settles the shared slot is cleared, so the
    // second pageSet sends a new request and gets the success set below.
    pageSetList.mockRejectedValueOnce({ errCode: -1, tips: 'x' })
    await expect(pageSet()).rejects.toMatchObject({ errCode: -1 })
    pageSetList.mockResolvedValue({ errCode: 1, tips: '', data: {} } as never)
    await expect(pageSet()).resolves.toBeUndefined()
  })
})
