/*
 * Mounts the demand form as a signed-in user in English and fills it in the way a user would: two
 * cities, a date, a slot and a contact. The form is then submitted and the recorded request is
 * read back. The point is the split between shown and sent text: the field reads Morning while the
 * request carries 上午.
 */
import { describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { flushPromises } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the factory loads the kit with a dynamic import
// instead of using the imported binding.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { i18n } from '@/app/i18n'
import { IntlPassenger } from '@/app/records/Passenger'
import { moduleAccess } from '@/app/store/moduleAccess'
import CvCalendar from '@/components/CvCalendar/index.vue'
import CvCity from '@/components/CvCity/index.vue'
import { mountPage, useSignedInPageSuite } from '@/test/page'
import TkNeed from './TkNeed.vue'

const demo = useSignedInPageSuite()
const tap = async (el: Element | null | undefined) => {
  // The event bubbles so that a listener on a parent element hears it too.
  el?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}

describe('demand order form', () => {
  it('shows the time of day in English and still sends the slot word the server reads', async () => {
    i18n.set('en-US')
    const { wrapper } = await mountPage(TkNeed, '/tk/tkNeed', {
      prepare: (store) => moduleAccess(store, 'tkInt').set('travelerList', [new IntlPassenger({ empId: 'E1001', empName: '王芳' })]),
    })
    const city = wrapper.findComponent(CvCity)
    // The tap comes before the emit because both cities arrive through the same picker component.
    await wrapper.find('[data-test="tk-need-depart"]').trigger('click')
    city.vm.$emit('selected', { cityName: '北京', threeCode: 'PEK' })
    await wrapper.find('[data-test="tk-need-arrive"]').trigger('click')
    city.vm.$emit('selected', { cityName: '伦敦', threeCode: 'LON' })
    wrapper.findComponent(CvCalendar).vm.$emit('selected', '2030-05-10')
    await flushPromises()

    const slotField = wrapper.findAll('.tk-need__leg .van-field')[1]
    expect(slotField.find('input').element.value).toBe('Any')
    await tap(slotField.element)
    // The options are looked up in the document body, not in the wrapper, which does not reach
    // content rendered outside its own tree.
    const items = [...document.body.querySelectorAll('.van-action-sheet__item')]
    expect(items.map((b) => b.textContent?.trim())).toEqual(['Any', 'Morning', 'Afternoon', 'Evening'])
    await tap(items[1])
    expect(slotField.find('input').element.value).toBe('Morning')

    const [linkman, mobile] = wrapper.findAll('.tk-need__group').at(-1)!.findAll('input')
    await linkman.setValue('王芳')
    await mobile.setValue('13800000009')
    await tap(wrapper.find('[data-test="tk-need-submit"]').element)
    expect(vantSpies.showToast).not.toHaveBeenCalled()
    // Without a recorded call the body is undefined and the next line throws, so a missing request
    // fails the test too.
    const body = demo.callsOf('tkQuery/tkNeedOrderAdd')[0]?.body as { expectRanges: Array<{ departTime: string }> }
    expect(body.expectRanges[0].departTime).toBe('2030-05-10 上午')
  })
})
