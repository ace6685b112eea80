/*
 * Opens the captcha popup, drags its handle and follows what the component shows and emits.
 * `Math.random` is pinned, so a test can work out the gap with the same `chooseGap` the puzzle
 * code offers and aim the drag at it. Timeouts are faked to step through the delay between a pass
 * and the `selected` event. Popup, vant mock and body are shared by the tests, so toasts are
 * cleared before and the body emptied after each one.
 */
import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { showSuccessToast } from 'vant'
import { triggerDrag } from '@/test/touch'
import CvAddress from './CvAddress.vue'
import { chooseGap } from './puzzle'
import one1 from './images/one1.svg'
import two2 from './images/two2.svg'
import three3 from './images/three3.svg'
import four4 from './images/four4.svg'
import five5 from './images/five5.svg'

/**
 * Searches the whole body, so popup content is found even when it is drawn outside the wrapper's
 * root.
 */
const $ = <T extends Element = HTMLElement>(selector: string) => document.body.querySelector<T>(selector)

/**
 * Random is pinned before mounting, because picture and gap are drawn from it. The flushes on both
 * sides of the zero-length timer step let the on-demand puzzle load, start its timeouts and
 * render.
 */
async function openCaptcha(random = 0.5) {
  vi.spyOn(Math, 'random').mockReturnValue(random)
  const wrapper = mount(CvAddress, { attachTo: document.body })
  wrapper.vm.toggle()
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
  return wrapper
}

describe('slider captcha', () => {
  // the popup fetches the puzzle on demand; have the module ready so that resolves at once
  beforeAll(() => import('./dragVerifyImgChip.vue'))
  beforeEach(() => {
    // Only timeouts are faked; all other clocks and schedulers stay real, so promises settle as
    // usual while the test moves the delay by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(showSuccessToast).mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it.each([
    [0, one1],
    [0.1, two2],
    [0.3, three3],
    [0.6, four4],
    [0.99, five5],
  ])('a random number of %s picks its picture', async (random, picture) => {
    const wrapper = await openCaptcha(random)
    expect($('.drag-verify')!.dataset.image).toBe(picture)
    wrapper.unmount()
  })

  it('the gap stays inside the component: its test hook knows it, the page does not', async () => {
    const wrapper = await openCaptcha(0.5)
    // With 0.5 the gap lies at x = 68 + 0.5 * (248 - 68) = 158, the value the component must have
    // drawn too.
    const gap = chooseGap(() => 0.5)
    const puzzle = wrapper.findComponent({ name: 'dragVerifyImgChip' })
    expect((puzzle.vm as unknown as { gap: { x: number } }).gap.x).toBe(gap.x)
    // Collects every attribute of every element as `name=value`. None may mention "gap" or have
    // 158 as its value.
    const attributes = [...document.body.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`))
    expect(attributes.filter((a) => /gap/i.test(a) || a.endsWith(`=${gap.x}`))).toEqual([])
    wrapper.unmount()
  })

  it('the refresh icon asks for another picture', async () => {
    const wrapper = await openCaptcha(0.1)
    // 0.99 belongs to another picture than 0.1 in the table above, so the change from `two2` to
    // `five5` shows that a new draw took place.
    vi.mocked(Math.random).mockReturnValue(0.99)
    $('.drag-verify__refresh')!.click()
    await flushPromises()
    expect($('.drag-verify')!.dataset.image).toBe(five5)
    wrapper.unmount()
  })

  it.each(['touch', 'mouse'] as const)('a %s drag onto the gap passes and answers selected once, 1000 ms later', async (pointer) => {
    const wrapper = await openCaptcha(0.5)
    const gap = chooseGap(() => 0.5)
    const handle = $('.drag-verify__handle')!

    // 3 pixels off is inside the tolerance of 6, so the drop need not be exact.
    triggerDrag(handle, gap.x + 3, 0, { pointer, startX: 20, startY: 300 })
    await flushPromises()
    expect($('.drag-verify__outcome')!.textContent!.trim()).toBe('验证成功')
    expect(showSuccessToast).toHaveBeenCalledWith('验证通过')

    // a passed puzzle no longer moves, so it cannot report twice
    triggerDrag(handle, gap.x, 0, { pointer })
    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(wrapper.emitted('selected')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(wrapper.vm.isShow).toBe(false)
    // Leaves ample time for a second report from the repeated drag; the count must stay at one.
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(showSuccessToast).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it.each(['touch', 'mouse'] as const)('a %s drop beside the gap fails, glides back and reports nothing', async (pointer) => {
    const wrapper = await openCaptcha(0.5)
    const gap = chooseGap(() => 0.5)
    const handle = $('.drag-verify__handle')!

    // 158 + 30 = 188 misses by more than the tolerance of 6, yet stays below the farthest move of
    // 252, so clamping does not alter it.
    triggerDrag(handle, gap.x + 30, 0, { pointer })
    await flushPromises()
    expect($('.drag-verify__outcome')!.textContent!.trim()).toBe('验证未通过，请重试')
    expect(handle.style.left).toBe('0px')
    // Twice the delay of a pass, so a wrongly scheduled report would have shown by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('selected')).toBeUndefined()
    expect(showSuccessToast).not.toHaveBeenCalled()

    // the user may try again
    triggerDrag(handle, gap.x, 0, { pointer })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('selected')).toHaveLength(1)
    wrapper.unmount()
  })

  it('closing without a pass reports nothing, and a new opening starts a fresh puzzle', async () => {
    const wrapper = await openCaptcha(0.5)
    // `openCaptcha` has already toggled once, so this call closes the popup.
    wrapper.vm.toggle()
    await vi.advanceTimersByTimeAsync(3000)
    expect(wrapper.vm.isShow).toBe(false)
    expect(wrapper.emitted('selected')).toBeUndefined()

    wrapper.vm.toggle()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(0)
    expect($('.drag-verify__outcome')).toBeNull()
    expect($('.drag-verify__handle')!.style.left).toBe('0px')
    wrapper.unmount()
  })
})
