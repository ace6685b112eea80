import { afterEach, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/app/i18n'

const corpConfig = { orderPsgENameShow: false }
vi.mock('@/app/env', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/env')>()),
  getCorpConfig: () => ({ ...corpConfig }),
}))

const { detailPsgName } = await import('./psgName')

afterEach(() => i18n.set('zh-CN'))

describe('detailPsgName', () => {
  it.each([
    ['zh-CN', true, { psg: '张伟', psgNameEn: 'ZHANG/WEI' }, '张伟'],
    ['en-US', false, { psg: '张伟', psgNameEn: 'ZHANG/WEI' }, '张伟'],
    ['en-US', true, { psg: '张伟', psgNameEn: 'ZHANG/WEI' }, 'ZHANG/WEI'],
    ['en-US', true, { psg: '张伟', psgNameEn: '' }, '张伟'],
  ])('in %s with the English name setting %s shows the right name', (locale, english, psg, shown) => {
    i18n.set(locale as 'zh-CN' | 'en-US')
    corpConfig.orderPsgENameShow = english
    expect(detailPsgName(psg, 'psg')).toBe(shown)
  })
})
