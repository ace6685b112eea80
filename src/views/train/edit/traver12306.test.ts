import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '@/app/store'
import { i18nPlugin } from '@/app/plugins/i18n'
import Traver12306 from './traver12306.vue'

describe('12306 traveller rows', () => {
  it.each([
    ['a traveller not matched to the account', { empName: '王芳', cardName: '身份证', cardType: '1', idNumber: '110101198503152318', isNotAccount: true }, '王芳', '110*********2318'],
    ['a traveller filled in by the account check', { name: '王芳', identy: '110101198503152318', cardName: '身份证', isNotAccount: true }, '王芳', '110*********2318'],
    ['a passenger of the account, masked by 12306', { name: '李娜', identy: '3101041990****2021', cardName: '身份证' }, '李娜', '3101041990****2021'],
  ])('%s shows the name and a masked number', (_label, traveller, name, number) => {
    const wrapper = mount(Traver12306, {
      props: { travelerList: [traveller] },
      global: { plugins: [createAppStore({ persist: false }), i18nPlugin], stubs: { TraverList12306: true, AddChildren: true } },
    })
    const row = wrapper.find('[data-test="tr-traver-row"]').text()
    expect(row).toContain(name)
    expect(row).toContain(number)
    expect(row).not.toContain('110101198503152318')
  })
})
