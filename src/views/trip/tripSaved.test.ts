/*
 * Checks that leaving a saved form empties the trip module and replaces the page whether the
 * notice is confirmed or rejected.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import type { Router } from 'vue-router'
import { leaveSavedForm } from './tripSaved'

const dialog = vantSpies.showDialog
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

describe('leaveSavedForm', () => {
  // The second row rejects the dialog, which must not stop the clearing or the navigation.
  it.each([
    [1 as const, '保存成功', () => Promise.resolve()],
    [2 as const, '已送审', () => Promise.reject(new Error('closed'))],
  ])('method %s says %s and leaves for the list, even when the notice is closed', async (method, message, answer) => {
    dialog.mockReset().mockImplementation(answer)
    // `commit` alone is enough, as both clearing steps end in a commit.
    const store = { commit: vi.fn() }
    const router = { replace: vi.fn(() => Promise.resolve()) }
    await leaveSavedForm(store, router as unknown as Router, method, '/tripList')
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ message }))
    expect(store.commit.mock.calls).toEqual([['trip/CLEAR_ALL'], ['trip/CLEAR_PARAMS']])
    expect(router.replace).toHaveBeenCalledWith('/tripList')
  })
})
