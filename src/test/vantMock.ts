/**
 * The UI kit for unit tests: its components as they are, its message calls (toasts, dialogs,
 * notices) as spies that show nothing. Dialogs resolve at once, as if confirmed.
 *
 *   vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
 *   import { showToast } from 'vant'          // the spy; typed as a mock: `vantSpies.showToast`
 *
 * Where a test needs another answer from the start (a confirm that resolves 'confirm', say), or a
 * message call as it is (a toast it reads on the page):
 *
 *   kit.vantMock({ answers: { showConfirmDialog: async () => 'confirm' } })
 *   kit.vantMock({ real: ['showFailToast'] })
 *
 * This module never imports 'vant' itself: the mock's factory takes the real kit through vitest.
 */
import { vi, type Mock } from 'vitest'

const quiet = () => undefined
const confirmed = () => Promise.resolve()

const defaults = {
  showToast: quiet,
  showFailToast: quiet,
  showSuccessToast: quiet,
  showLoadingToast: quiet,
  closeToast: quiet,
  showNotify: quiet,
  showDialog: confirmed,
  showConfirmDialog: confirmed,
}

export type VantSpyName = keyof typeof defaults
type VantAnswer = (...args: any[]) => unknown // eslint-disable-line @typescript-eslint/no-explicit-any

// each spy answers through this table, so an answer set by `vantMock` outlives `mockReset()`
const vantAnswers: Record<VantSpyName, VantAnswer> = { ...defaults }
const spy = (name: VantSpyName): Mock => vi.fn((...args: unknown[]) => vantAnswers[name](...args))

export const vantSpies: Record<VantSpyName, Mock> = {
  showToast: spy('showToast'),
  showFailToast: spy('showFailToast'),
  showSuccessToast: spy('showSuccessToast'),
  showLoadingToast: spy('showLoadingToast'),
  closeToast: spy('closeToast'),
  showNotify: spy('showNotify'),
  showDialog: spy('showDialog'),
  showConfirmDialog: spy('showConfirmDialog'),
}

export interface VantMockOptions {
  /** spies that answer otherwise from the start */
  answers?: Partial<Record<VantSpyName, VantAnswer>>
  /** message calls the test needs as they are */
  real?: VantSpyName[]
}

/** The module that stands for 'vant' (in its `vi.mock` factory). */
export async function vantMock(options: VantMockOptions = {}) {
  Object.assign(vantAnswers, options.answers)
  const actual = await vi.importActual<typeof import('vant')>('vant')
  const real = Object.fromEntries((options.real ?? []).map((name) => [name, actual[name]]))
  return { ...actual, ...vantSpies, ...real }
}
