/*
 * Checks the nation filter on three fixed records, then the mounted picker with the demo API, from
 * loading the list through typing to the emitted choice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useDemoApi } from '@/test/demoApi'
import { filterNations, type NationRecord } from './nationSearch'
import CvNation from './index.vue'

const nations: NationRecord[] = [
  { id: 'CN', cName: '中国', engName: 'China', by1: 'ZG', by3: 'CN' },
  { id: 'JP', cName: '日本', engName: 'Japan', by1: 'RB', by3: 'JP' },
  { id: 'HK', cName: '中国香港', engName: 'Hong Kong', by1: 'ZGXG', by3: 'HK' },
]

describe('nation search', () => {
  // The typed text is upper-cased and matched literally in `by1`, `by3` and `cName`. So "g" finds
  // ZG and ZGXG, and "(" or ".*" finds nothing instead of acting as a pattern.
  it.each([
    ['', ['CN', 'JP', 'HK']],
    ['g', ['CN', 'HK']],
    ['xg', ['HK']],
    ['jp', ['JP']],
    ['香港', ['HK']],
    ['(', []],
    ['.*', []],
  ])('%j', (typed, ids) => {
    expect(filterNations(nations, typed).map((n) => n.id)).toEqual(ids)
  })
})

describe('CvNation', () => {
  let demo: ReturnType<typeof useDemoApi>
  beforeEach(() => {
    demo = useDemoApi()
  })
  afterEach(() => {
    demo.restore()
    document.body.innerHTML = ''
  })

  it('loads the list once when created and answers the tapped nation, closing first', async () => {
    const wrapper = mount(CvNation, { attachTo: document.body })
    await flushPromises()
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    // After opening, closing and reopening, the log still holds the single request made on
    // creation.
    expect(demo.calls.map((c) => c.name)).toEqual(['common/getFindNationList'])
    const input = document.querySelector('.cv-nation__search input') as HTMLInputElement
    // Lower case on purpose: it becomes RB, the short form of 日本.
    input.value = 'rb'
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    const rows = [...document.querySelectorAll('.cv-nation__row')] as HTMLElement[]
    expect(rows).toHaveLength(1)
    expect(rows[0].textContent).toContain('日本')
    rows[0].click()
    // Checked straight after the click, so the event has to be emitted synchronously.
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ by3: 'JP', cName: '日本' })
    wrapper.unmount()
  })
})
