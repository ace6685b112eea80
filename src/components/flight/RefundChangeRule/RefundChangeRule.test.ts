/*
 * Exercises the refund and change rule popup for one segment, mainly which requests an opening
 * makes and what is shown from their answers. Each opening first reads a parameter; only if that
 * succeeds, and the segment has no texts of its own, may a rule call follow. Which call it is
 * depends on cplx and on the fields of the segment. The open helper mounts and toggles once, and
 * the recorded call names, kept in order for the whole test, show how far the opening went.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { t } from '@/app/i18n'
import type { useDemoApi } from '@/test/demoApi'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { sanitizeHtml } from '@/app/utils/sanitizeHtml'
import RefundChangeRule from './index.vue'

// happy-dom cannot carry DOMPurify's walk (the browser test covers it): check what reaches it
vi.mock('@/app/utils/sanitizeHtml', () => ({ sanitizeHtml: vi.fn((html: unknown) => (typeof html === 'string' ? html : '')) }))

let demo: ReturnType<typeof useDemoApi>

beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

async function open(obj: Record<string, unknown>, cplx?: string) {
  // The prop is left out when no cplx is given, so the component's own default applies.
  const wrapper = mount(RefundChangeRule, { props: { obj, ...(cplx ? { cplx } : {}) } })
  wrapper.vm.toggle()
  await flushPromises()
  return wrapper
}

const body = (): HTMLElement => document.body
const q = (sel: string): HTMLElement | null => body().querySelector(sel)
const names = (): string[] => demo.calls.map((c) => c.name)

describe('RefundChangeRule', () => {
  it('shows the segment own texts one sentence a line, escaped, with only the parameter read', async () => {
    await open({ refundRule: '起飞前收取5%;<b onclick=x>起飞后</b>收取10%', changeRule: '改期免费' })
    expect(names()).toEqual(['common/getParameter'])
    const refund = q('[data-test="refund-rule"]')!
    // The semicolon becomes a line break and the tags become visible text. Splitting has to come
    // before escaping, because the entities contain semicolons themselves, and the breaks have to
    // be added after it.
    expect(refund.innerHTML).toBe('起飞前收取5%<br>&lt;b onclick=x&gt;起飞后&lt;/b&gt;收取10%')
    expect(q('[data-test="change-rule"]')!.textContent).toBe('改期免费')
  })

  it('gives an international segment without flightReqId the no-information texts, once and for good', async () => {
    const obj: Record<string, unknown> = { flightNo: 'CA981' }
    const wrapper = await open(obj, '10902')
    expect(names()).toEqual(['common/getParameter'])
    // The text is written onto the caller's segment, which then counts as having its own texts at
    // later openings.
    expect(obj.refundRule).toBe(t('C343'))
    expect(q('[data-test="change-rule"]')!.textContent).toBe(t('C343'))
    // The first toggle closes the popup and the second opens it again.
    wrapper.vm.toggle()
    wrapper.vm.toggle()
    await flushPromises()
    // Calls add up over the test: the reopening reads the parameter once more and still sends no
    // rule request.
    expect(names()).toEqual(['common/getParameter', 'common/getParameter'])
  })

  it('asks the domestic rule call at every opening and splits the rows by rangeFlag', async () => {
    const wrapper = await open({ flightNo: 'CA1501', departDate: '2025-03-10', airline: 'CA' })
    expect(names()).toEqual(['common/getParameter', 'tkQuery/queryFlightRule'])
    expect(body().querySelectorAll('[data-test="refund"] [data-test="tier"]')).toHaveLength(3)
    expect(body().querySelectorAll('[data-test="change"] [data-test="tier"]')).toHaveLength(3)
    // parameter 10908 is on in the demo: fees per person
    expect(q('[data-test="refund"] [data-test="fee"]')!.textContent).toBe('CNY50 /人')
    wrapper.vm.toggle()
    wrapper.vm.toggle()
    await flushPromises()
    // One rule call per opening: unlike the no-information texts, a fetched answer is not reused.
    expect(names().filter((n) => n === 'tkQuery/queryFlightRule')).toHaveLength(2)
  })

  it('asks nothing for a third-form segment without departDate', async () => {
    await open({ airline: 'CA', cabin: 'Y' }, '10910')
    expect(names()).toEqual(['common/getParameter'])
    // The second mount adds to the same call record, so the check looks for the new call name
    // instead of comparing the whole list.
    await open({ airline: 'CA', cabin: 'Y', departDate: '2025-03-10' }, '10910')
    expect(names()).toContain('tkQuery/queryFlightRuleNew')
  })

  // An empty list is an answer without rules and gets one explanatory row per section; a missing
  // list gets no row at all.
  it.each([
    [[], 1],
    [undefined, 0],
  ])('an answer with list %o shows %i row(s) in each section', async (list, rows) => {
    demo.stub('tkQuery/queryFlightRule', { errCode: 1, tips: '', data: { list, baggageWeight: '20KG' } })
    await open({ flightNo: 'CA1501', departDate: '2025-03-10' })
    expect(body().querySelectorAll('[data-test="refund"] [data-test="tier"]')).toHaveLength(rows)
    expect(body().querySelectorAll('[data-test="change"] [data-test="tier"]')).toHaveLength(rows)
    if (rows) expect(q('[data-test="tier"]')!.textContent).toBe(t('C343'))
  })

  it('stops the opening when the parameter read fails', async () => {
    // The segment is otherwise complete enough for a rule call, so its absence comes from the
    // failed parameter read alone.
    demo.stub('common/getParameter', { errCode: 0, tips: '失败', data: null })
    await open({ flightNo: 'CA1501', departDate: '2025-03-10' })
    expect(names()).toEqual(['common/getParameter'])
    expect(q('[data-test="tier"]')).toBeNull()
  })

  it('sanitises the airline markup of the answer', async () => {
    demo.stub('tkQuery/queryFlightRule', {
      errCode: 1,
      tips: '',
      data: { list: [], refundRule: '<p>退票<img src="x" onerror="alert(1)"><script>alert(2)</script></p>' },
    })
    await open({ flightNo: 'CA1501', departDate: '2025-03-10' })
    expect(q('[data-test="refund-rule"]')).not.toBeNull()
    // The replaced function returns its input unchanged, so the proof lies in its argument: the
    // airline's markup has to arrive there whole, before it is displayed.
    expect(vi.mocked(sanitizeHtml)).toHaveBeenCalledWith('<p>退票<img src="x" onerror="alert(1)"><script>alert(2)</script></p>')
  })
})
