/*
 * Mounts the room popup on a reactive search record and follows one edit from stepper taps to
 * confirmation. The room tap shows up at once in the caller's own object, while the nested model
 * keeps its old child count until the ok button emits the filled-in result.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { i18nPlugin } from '@/app/plugins/i18n'
import { defaultHtSearchInfo } from '@/app/store/modules/htV2'
import HtContactRoom from './HtContactRoom.vue'

describe('HtContactRoom', () => {
  it('steps the caller\'s record in place; only the confirmation fills the model and is emitted', async () => {
    const record = reactive(defaultHtSearchInfo().conditions)
    const wrapper = mount(HtContactRoom, { props: { params: record }, global: { plugins: [i18nPlugin], stubs: { teleport: true } } })
    wrapper.vm.toggle()
    await flushPromises()
    await wrapper.find('[data-test="ht-room-count"] .van-stepper__plus').trigger('click')
    await wrapper.find('[data-test="ht-child-count"] .van-stepper__plus').trigger('click')
    await flushPromises()
    expect(record.roomCount).toBe('2')
    expect(wrapper.findAll('[data-test="ht-child-row"]')).toHaveLength(1)
    expect(wrapper.find('[data-test="ht-child-row"]').text()).toContain('1岁')
    expect(record.model.childrenNumber).toBe(0)
    await wrapper.find('[data-test="ht-contact-room-ok"]').trigger('click')
    // Types matter in this match: roomCount, adultPopulation and the ages are strings,
    // childrenNumber is a number. The one child row becomes childrenNumber 1 with ageItems ['1'].
    expect(wrapper.emitted('selected')?.[0]?.[0]).toMatchObject({ roomCount: '2', model: { adultPopulation: '1', childrenNumber: 1, ageItems: ['1'] } })
  })
})
