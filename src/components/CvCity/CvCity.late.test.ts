// Answers that come back after the user moved on must not overwrite the newer lists.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * The mock factory below is lifted above the imports, so an ordinary constant would not be
 * initialised when it runs. `vi.hoisted` creates this holder early enough, and the factory puts
 * the demo API into it.
 */
const seam = vi.hoisted(() => ({}) as { demo: import('@/test/demoApi').DemoApiObject })

// every call waits until the test answers it
vi.mock('@/app/api', async () => {
  const { demoApiObject } = await import('@/test/demoApi')
  seam.demo = demoApiObject({ fallback: 'success' })
  seam.demo.hold()
  // Both exports share one demo object, so a request is held back whichever of the two the
  // component uses.
  return { api: seam.demo.api, apiByName: seam.demo.api }
})

import type { ApiName } from '@/app/api/catalogue'
import CvCity from './index.vue'

/**
 * Answers a held call by its name; `match` looks at the parameters and is needed when two calls of
 * the same name are waiting.
 */
const answer = (name: ApiName, data: unknown, match: (p: Record<string, unknown>) => boolean = () => true) =>
  seam.demo.release(name, { errCode: 1, tips: '', data }, match)

describe('CvCity late answers', () => {
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    seam.demo.reset()
    // The demo object lives as long as the file, so holding is switched on again after the reset
    // for the next test.
    seam.demo.hold()
    vi.useRealTimers()
  })

  it('drops an airport list that arrives after the type changed to stations', async () => {
    vi.useFakeTimers()
    wrapper = mount(CvCity, { props: { cityType: 0 }, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    await wrapper.setProps({ cityType: 2 })
    await vi.advanceTimersByTimeAsync(500)
    answer('city/geo_10904_zh-CN', { B: [{ cityName: '北京', jcZdName: '北京南', jcZdCode: 'VNP' }] })
    await flushPromises()
    // The airport list comes last and is the only one with a group A. Had it replaced the
    // stations, the letters would be A and B.
    answer('city/geo_10901_zh-CN', { A: [{ cityName: '阿勒泰', jcZdName: '雪都机场' }], B: [{ cityName: '北京', jcZdName: '首都国际机场' }] })
    await flushPromises()
    const letters = [...document.querySelectorAll('.cv-city__letter .van-collapse-item__title')].map((n) => n.textContent?.trim())
    expect(letters).toEqual(['B'])
  })

  it('keeps the newer search results when an older remote search answers last', async () => {
    vi.useFakeTimers()
    wrapper = mount(CvCity, { props: { cityType: 0, isTkQuery: true }, attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    const input = document.querySelector('.cv-city__search input') as HTMLInputElement
    // Waiting 500 ms after each text lets both searches go out; typed faster, `to` would be
    // replaced before it was sent and there would be no late answer.
    for (const text of ['to', 'tok']) {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await vi.advanceTimersByTimeAsync(500)
    }
    answer('city/findByKeyword', { list: [{ cityName: '东京', jcZdName: '成田国际机场', jcZdCode: 'NRT' }] }, (p) => p.keyword === 'tok')
    await flushPromises()
    answer('city/findByKeyword', { list: [{ cityName: '多伦多', jcZdName: '皮尔逊国际机场', jcZdCode: 'YYZ' }] }, (p) => p.keyword === 'to')
    await flushPromises()
    const text = document.querySelector('.city-search')?.textContent ?? ''
    expect(text).toContain('东京')
    expect(text).not.toContain('多伦多')
  })
})
