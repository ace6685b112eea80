/*
 * Fills the storage so that writing throws and checks that the user is warned once, with the
 * notification library mocked.
 */
import { describe, expect, it, vi } from 'vitest'
import { showNotify } from 'vant'
import { setStorage } from '@/app/storage'
import { installStorageNotice } from './storageNotice'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

describe('storage notice', () => {
  it('says once that the sign-in cannot be remembered when storage fails', () => {
    const stop = installStorageNotice()
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    setStorage('access_token', 'tok')
    // The first write has already moved the values to memory, so this one cannot fail again and
    // must not add a second notice.
    setStorage('userInfo', {})
    expect(showNotify).toHaveBeenCalledTimes(1)
    expect(showNotify).toHaveBeenCalledWith({ type: 'warning', message: '无法保存登录状态，本次使用期间有效', duration: 5000 })
    stop()
    vi.restoreAllMocks()
  })
})
