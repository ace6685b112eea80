// Vant's toasts and dialogs as spies that show nothing, for tests whose code only calls them:
//   vi.mock('vant', () => import('@/test/silentVant'))
import { vi } from 'vitest'

export const showLoadingToast = vi.fn()
export const closeToast = vi.fn()
export const showFailToast = vi.fn()
export const showToast = vi.fn()
export const showDialog = vi.fn(() => Promise.resolve())
export const showConfirmDialog = vi.fn(() => Promise.resolve())
