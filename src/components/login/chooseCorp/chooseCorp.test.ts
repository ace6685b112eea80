/*
 * Checks the corporation search on its own, then two chooser components that are mounted with the
 * same company list. Each component is opened through its exposed toggle, driven by clicks and
 * typing, and judged by the selected event it emits. That event carries company id, corporation id
 * and the remember choice, in this order.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showFlag } from './showFlag'

// Replaces the real store with the one getter value supplied here; the components are imported
// after it with await.
vi.mock('@/app/store', () => ({ store: { getters: { loginConfig: { logoUrl: '/logo.svg' } } } }))

const FullScreen = (await import('@/components/Dynamic/default/login/chooseCorp/index.vue')).default
const PopupV2 = (await import('@/components/Dynamic/defaultV2/login/chooseCorp/index.vue')).default

/**
 * The second company has null instead of a list, so the choosers must cope with a company that has
 * no corporations.
 */
const compList = [
  {
    companyId: 'P100',
    companyName: '华远控股集团',
    vipCorpList: [
      { corpId: 'C1', corpNo: 'HYKJ', shortname: 'Abc' },
      { corpId: 'C2', corpNo: 'SK', shortname: '个人账户' },
      { corpId: 'C3', corpNo: 'QQ', shortname: 'xab' },
    ],
  },
  { companyId: 'P200', companyName: '锦程实业集团', vipCorpList: null },
]

// The rows cover matching at the start of a field or of one of its lines, and pattern characters
// taken literally: '.*' does not find 'abc'. An object without text fields stays hidden even for
// an empty search.
describe('showFlag', () => {
  it.each([
    [{ shortname: 'Abc', corpNo: 'Q1' }, 'ab', true],
    [{ shortname: 'xab', corpNo: 'Q1' }, 'ab', false],
    [{ shortname: 'xab', corpNo: 'AB1' }, 'ab', true],
    [{ shortname: 'first\nabc line' }, 'ABC', true],
    [{ shortname: '(a*b' }, '(a*', true],
    [{ shortname: 'abc' }, '.*', false],
    [{ shortname: 'abc' }, '[', false],
    [{ shortname: 'abc' }, '', true],
    [{ corpId: 7 }, '', false],
  ])('%o with %s → %s', (corp, search, shown) => {
    expect(showFlag(corp as Record<string, unknown>, search)).toBe(shown)
  })
})

/**
 * Stubbing teleport renders the popup content inside the wrapper, where find can reach it.
 */
const stubs = { 'cv-header': { template: '<div class="header-stub"><slot /></div>' }, teleport: true }

describe('full-screen chooser', () => {
  it('tags the individual account, searches, and reports a tapped row with remember false', async () => {
    const wrapper = mount(FullScreen, { props: { compList }, global: { stubs } })
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    const rows = () => wrapper.findAll('.choose-corp__row')
    expect(rows()).toHaveLength(3)
    expect(rows()[1].text()).toContain('个人')
    expect(rows()[0].find('.van-tag').exists()).toBe(false)
    // Only 'Abc' starts with 'ab'; 'xab' merely contains it, and its number 'QQ' does not match
    // either.
    await wrapper.find('input').setValue('ab')
    expect(rows().map((r) => r.text())).toEqual([expect.stringContaining('Abc')])
    await rows()[0].trigger('click')
    expect(wrapper.emitted('selected')).toEqual([['P100', 'C1', false]])
  })
})

describe('popup chooser', () => {
  it('keeps confirm disabled until a corporation is marked, then reports the remember box', async () => {
    const wrapper = mount(PopupV2, { props: { compList, btnText: '确定' }, global: { stubs } })
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await flushPromises()
    const confirm = () => wrapper.find('.corp-popup__confirm')
    expect(confirm().attributes('disabled')).toBeDefined()
    // Index 1 is C2, the corporation expected in the event below.
    await wrapper.findAll('.corp-popup__corps .van-cell')[1].trigger('click')
    expect(confirm().attributes('disabled')).toBeUndefined()
    await wrapper.find('.van-checkbox').trigger('click')
    await confirm().trigger('click')
    expect(wrapper.emitted('selected')).toEqual([['P100', 'C2', true]])
  })
})
