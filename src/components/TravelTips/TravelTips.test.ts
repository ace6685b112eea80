/*
 * Mounts the travel notice strip and its popup against the demo API and checks when notices are
 * requested, when the popup opens by itself, and how their HTML reaches the page. Whether a city
 * pair has already popped up is remembered in the store, so the first case shares one store
 * between several mounts. The demo API is installed before each case and restored after it, and
 * its list of calls shows whether anything was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { createAppStore } from '@/app/store'
import TravelTips from './index.vue'

// happy-dom cannot carry DOMPurify's walk (the real sanitiser is covered in the browser):
// a stand-in proves every notice goes through it before v-html
vi.mock('@/app/utils/sanitizeHtml', () => ({
  sanitizeHtml: vi.fn((html: unknown) => (typeof html === 'string' ? html.replace(/<script[\s\S]*?<\/script>|\son\w+="[^"]*"/gi, '') : '')),
}))
/**
 * This is the mocked function the component also gets, so its calls can be checked below.
 */
const { sanitizeHtml } = await import('@/app/utils/sanitizeHtml')

interface Tips {
  show: boolean
  total: number
}

let demo: ReturnType<typeof useDemoApi>
beforeEach(() => {
  // Checked first, so a missing endpoint stops the case here rather than showing up later as an
  // absent popup.
  expect(api['common/getCxtxInfo']).toBeTypeOf('function')
  demo = useDemoApi()
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

/**
 * Attached to the body so that lookups in the document find the popup; the flush lets the notice
 * request made on mounting finish.
 */
async function mountTips(store: ReturnType<typeof createAppStore>, props: Record<string, unknown>) {
  const wrapper = mount(TravelTips, { props, global: { plugins: [store] }, attachTo: document.body })
  await flushPromises()
  return { wrapper, vm: wrapper.vm as unknown as Tips }
}

const BJ_SH = { depportCityid: '110100', arriveCityid: '310100', autoPopup: true }

describe('TravelTips', () => {
  it('pops up once per city pair for flights, again after the flight module is cleared; trains keep their own pair', async () => {
    const store = createAppStore({ persist: false })
    const first = await mountTips(store, { ...BJ_SH, cplx: '10901' })
    expect(first.vm.show).toBe(true)
    expect(first.vm.total).toBe(2)
    // Raw textContent is compared because the separators contain non-breaking spaces, which must
    // match exactly.
    expect(first.wrapper.find('.travel-tips__line').element.textContent).toBe('出行提醒： 2条公告 \u00a0 ·防诈骗提醒 \u00a0 ·文明乘机提醒')
    first.wrapper.unmount()

    const second = await mountTips(store, { ...BJ_SH, cplx: '10901' })
    expect(second.vm.show).toBe(false)
    second.wrapper.unmount()

    // Same cities and same store as before, but the product is now trains, so the flight popup
    // must not count for it.
    const train = await mountTips(store, { ...BJ_SH, cplx: '10904' })
    expect(train.vm.show).toBe(true)
    train.wrapper.unmount()

    // Clearing the flight module forgets its remembered pair, so the same cities pop up once more.
    store.commit('tk/CLEAR_ALL')
    const third = await mountTips(store, { ...BJ_SH, cplx: '10901' })
    expect(third.vm.show).toBe(true)
  })

  it('asks nothing without city ids, and later prop changes ask nothing', async () => {
    const store = createAppStore({ persist: false })
    const { wrapper } = await mountTips(store, { cplx: '10901', autoPopup: true })
    await wrapper.setProps({ depportCityid: '110100' })
    await flushPromises()
    // An empty list covers both the mount without cities and the departure city set afterwards.
    expect(demo.calls).toEqual([])
    expect(wrapper.find('[data-test="tips-strip"]').exists()).toBe(false)
  })

  it('shows a hostile notice only through the sanitiser, running no script', async () => {
    const hostile = '<p>提醒</p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>'
    // The stub has to be in place before mounting, since that is when the notice is fetched.
    demo.stub('common/getCxtxInfo', { errCode: 1, tips: '', data: [{ tctx: 1, tzContent: hostile }] })
    const store = createAppStore({ persist: false })
    const { wrapper, vm } = await mountTips(store, { ...BJ_SH, cplx: '10906' })
    expect(vm.show).toBe(true)
    // The sanitiser must receive the raw notice; the checks after it look at what was really
    // drawn.
    expect(sanitizeHtml).toHaveBeenCalledWith(hostile)
    const page = document.querySelector('[data-test="tips-page"]') as HTMLElement
    expect(page.innerHTML).not.toMatch(/onerror|<script/i)
    expect(page.textContent).toContain('提醒')
    // The handler would set 1 and the script 2, so undefined means that neither ran.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined()
    ;(document.querySelector('[data-test="tips-ok"]') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(vm.show).toBe(false)
  })
})
