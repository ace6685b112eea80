/*
 * Follows a contact through the edit popup: the caller's record goes in as a prop, the fields are
 * changed on the popup's own linker, and only a valid confirmation writes them back and emits.
 * Each case therefore watches two objects, the draft in vm.linker and the caller's data.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CvEditLinker from './index.vue'
import type { LinkerRecord } from './types'

function open(data: LinkerRecord) {
  const wrapper = mount(CvEditLinker, { props: { data }, global: { stubs: { teleport: true } } })
  const vm = wrapper.vm as unknown as {
    toggle(): void
    edit(): void
    isShow: boolean
    linker: LinkerRecord
    phoneErrMsg: string
    emailErrMsg: string
  }
  // Opening comes before any edit, because each opening starts from a fresh copy of the record.
  vm.toggle()
  return { wrapper, vm }
}

describe('CvEditLinker', () => {
  it('keeps the popup open and the caller’s contact unchanged while the phone is invalid', async () => {
    const data: LinkerRecord = { linkMan: '张伟', linkTel: '13800000001', linkEmail: 'a@b.cn' }
    const { wrapper, vm } = open(data)
    vm.linker.linkTel = '1380000'
    await nextTick()
    expect(vm.phoneErrMsg).not.toBe('')
    vm.edit()
    expect(vm.isShow).toBe(true)
    expect(data.linkTel).toBe('13800000001')
    // emitted() gives undefined for an event that was never sent.
    expect(wrapper.emitted('selected')).toBeUndefined()
  })

  it('writes a valid edit into the caller’s record and reports it', async () => {
    const data: LinkerRecord = { linkMan: '张伟', linkTel: '13800000001', linkEmail: '' }
    const { wrapper, vm } = open(data)
    vm.linker.linkMan = '李娜'
    vm.linker.linkTel = '13900000015'
    vm.linker.linkEmail = 'lina@huayuan-tech.cn'
    await nextTick()
    vm.edit()
    expect(vm.isShow).toBe(false)
    expect(data).toEqual({ linkMan: '李娜', linkTel: '13900000015', linkEmail: 'lina@huayuan-tech.cn' })
    // toBe checks identity: the event carries the caller's own object, not a copy with equal
    // fields.
    expect(wrapper.emitted('selected')![0][0]).toBe(data)
  })

  it('refuses a malformed e-mail and an untouched empty phone; closing otherwise leaves the record alone', async () => {
    const data: LinkerRecord = { linkMan: '王强', linkTel: '', linkEmail: '' }
    const { vm } = open(data)
    // Nothing was typed and no tick has passed, so the phone message must already be there right
    // after edit().
    vm.edit()
    expect(vm.isShow).toBe(true)
    expect(vm.phoneErrMsg).not.toBe('')
    // The phone is made valid first, so that the e-mail alone is left to refuse.
    vm.linker.linkTel = '13800000003'
    vm.linker.linkEmail = 'not-an-address'
    await nextTick()
    vm.edit()
    expect(vm.emailErrMsg).not.toBe('')
    vm.toggle() // closed without confirming
    expect(data.linkTel).toBe('')
    vm.toggle() // a fresh copy
    expect(vm.linker.linkTel).toBe('')
  })
})
