/*
 * Covers saved contacts from the row wrapper up to the editor and the department list. The
 * components run against a demo API that records its calls, so tests compare both what the user
 * sees and what was sent. Router and vant are mocked, which turns leaving a page or showing a
 * dialog into a call to assert. `beforeEach` sets up the API before storing the token, and
 * `afterEach` restores it and empties the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/app/router', () => ({ router: { back: vi.fn(), replace: vi.fn(), push: vi.fn() } }))
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import { showConfirmDialog, showDialog, showToast } from 'vant'
import { router } from '@/app/router'
import { setStorage } from '@/app/storage'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { Contact } from './Contact'
import { ContactsInteractor } from './ContactsInteractor'
import EditContacts from './EditContacts.vue'
import DeptList from './DeptList.vue'

/**
 * The part of the editor the tests reach through a cast: they fill `detail` directly and call the
 * actions without clicking.
 */
type Editor = { save: () => Promise<void>; remove: () => Promise<void>; detail: Record<string, unknown> }

describe('Contact', () => {
  // Each row holds the input, the message key and the number shown. Identity number wins over
  // passport, and passport over the other number. None of the rows has an `id`, so all take 7 from
  // `contactsId`.
  it.each([
    [{ contactsId: 7, passport: 'E123', otherNumber: 'X9' }, 'D005', 'E123'],
    [{ contactsId: 7, idNumber: '110101199003071233', passport: 'E1' }, 'D004', '110101199003071233'],
    [{ contactsId: 7, otherNumber: 'X9' }, 'D006', 'X9'],
    [{ contactsId: 7 }, '', '无证件号码'],
  ])('%j', (row, label, str) => {
    const c = new Contact(row)
    expect([c.numberLabel, c.numberStr, c.id]).toEqual([label, str, 7])
  })

  it('keeps a row id of its own', () => {
    expect(new Contact({ id: 'a', contactsId: 'b' }).id).toBe('a')
  })
})

describe('contacts on the demo server', () => {
  let demo: ReturnType<typeof useDemoApi>

  beforeEach(() => {
    demo = useDemoApi()
    setStorage('access_token', issueToken('E1001', 'C1'))
    vi.mocked(showToast).mockClear()
    vi.mocked(showDialog).mockClear()
    vi.mocked(router.back).mockClear()
  })
  afterEach(() => {
    demo.restore()
    document.body.innerHTML = ''
  })

  // A function, because `demo` is replaced before each test and its calls grow during one.
  const editCalls = () => demo.calls.filter((c) => c.name === 'emp/vipEmpContactsEdit')

  it('takes a row by id only when it is the contact asked for', async () => {
    const found = await ContactsInteractor.getContactsById('E1001-2')
    expect(found.data).toBeInstanceOf(Contact)
    expect(found.data.chName).toBe('吴芳')
    // Plays a server that ignores the id and answers with someone else's row. `getContactsById`
    // finds no matching `contactsId` and returns an empty contact, while the list call further
    // down takes the same row as it is.
    demo.stub('emp/vipEmpContactsPage', { errCode: 1, tips: '', data: { list: [{ contactsId: 'other', chName: '别人' }] } })
    const wrong = await ContactsInteractor.getContactsById('E1001-2')
    expect(wrong.data.chName).toBeUndefined()
    const list = await ContactsInteractor.getContactsList({ count: 20, pageNum: 1 })
    expect(list.data[0].chName).toBe('别人')
  })

  // The rows get one check further each time: no name, then a name without any card number, then
  // both without a birth date.
  it.each([
    [{ chName: '' , passport: 'E1' }, '姓名不能为空'],
    [{ chName: '孙丽' }, '证件号码不能为空'],
    [{ chName: '孙丽', passport: 'E1234567' }, '请选择出生日期'],
  ])('refuses %j with a toast and sends nothing', async (fields, message) => {
    const wrapper = mount(EditContacts, { props: { showHeader: false }, attachTo: document.body })
    await flushPromises()
    Object.assign((wrapper.vm as unknown as Editor).detail, fields)
    await flushPromises()
    await (wrapper.vm as unknown as Editor).save()
    expect(showToast).toHaveBeenCalledWith(message)
    expect(editCalls()).toEqual([])
    wrapper.unmount()
  })

  it('saves a new embedded contact with only a passport and a birth date, then empties and reports false', async () => {
    const wrapper = mount(EditContacts, { props: { showHeader: false }, attachTo: document.body })
    await flushPromises()
    Object.assign((wrapper.vm as unknown as Editor).detail, { chName: '孙丽', passport: 'E7654321', born: '1992-04-02' })
    await flushPromises()
    await (wrapper.vm as unknown as Editor).save()
    await flushPromises()
    // The body holds just the three filled fields, with no id, as the contact is new.
    expect(editCalls()[0].body).toEqual({ chName: '孙丽', passport: 'E7654321', born: '1992-04-02' })
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: '保存成功' }))
    expect(wrapper.emitted('call-back')).toEqual([[false]])
    // An embedded editor is emptied for the next entry and stays in place, whereas the page in the
    // next test keeps its fields and goes back.
    expect((wrapper.vm as unknown as Editor).detail).toEqual({})
    expect(router.back).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('edits an existing contact as a page: loads it, keeps it filled and goes back', async () => {
    const wrapper = mount(EditContacts, { props: { id: 'E1001-3' }, attachTo: document.body })
    await flushPromises()
    const editor = wrapper.vm as unknown as Editor
    expect(editor.detail).toMatchObject({ chName: '郑浩', otherIdType: 'GT', otherIdName: '港澳通行证' })
    // pasted with blanks: kept whole and checked once the blanks are gone
    await wrapper.find('input[name="phoneNumber"]').setValue('139 1234 5678')
    await flushPromises()
    // The blanks are gone from the stored number too, so the 11 digits pass the check and are sent
    // in this form.
    expect(editor.detail.phoneNumber).toBe('13912345678')
    expect((wrapper.vm as unknown as { phoneErrMsg: string }).phoneErrMsg).toBe('')
    await editor.save()
    await flushPromises()
    // `contactsId` has to travel with the edit, since it tells the server which contact is meant.
    expect(editCalls()[0].body).toMatchObject({ contactsId: 'E1001-3', chName: '郑浩', phoneNumber: '13912345678' })
    expect(editor.detail.chName).toBe('郑浩')
    expect(router.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('stops on a running check and fills the birth date from a valid identity number', async () => {
    const wrapper = mount(EditContacts, { props: { showHeader: false }, attachTo: document.body })
    await flushPromises()
    const editor = wrapper.vm as unknown as Editor & { idNumberErrMsg: string }
    // Differs from the valid number below only in its last digit, the check digit: 3 is right, 4
    // is not.
    Object.assign(editor.detail, { chName: '孙丽', idNumber: '110101199003071234' })
    await flushPromises()
    expect(editor.idNumberErrMsg).not.toBe('')
    await editor.save()
    // The name is filled in, so it is the standing error message that holds the save back.
    expect(editCalls()).toEqual([])
    editor.detail.idNumber = '110101199003071233'
    await flushPromises()
    expect(editor.idNumberErrMsg).toBe('')
    // Read from digits 7 to 14 of the number, 19900307.
    expect(editor.detail.born).toBe('1990-03-07')
    wrapper.unmount()
  })

  it('deletes after confirmation and leaves', async () => {
    const wrapper = mount(EditContacts, { props: { id: 'E1001-1' }, attachTo: document.body })
    await flushPromises()
    await (wrapper.vm as unknown as Editor).remove()
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalled()
    // The delete request carries the id and nothing else.
    expect(demo.calls.find((c) => c.name === 'emp/vipEmpContactsDel')?.body).toEqual({ contactsId: 'E1001-1' })
    expect(router.back).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('department list: opening loads all; each typed text asks again; clearing asks once without a name', async () => {
    const wrapper = mount(DeptList, { attachTo: document.body })
    ;(wrapper.vm as unknown as { toggle: () => void }).toggle()
    await flushPromises()
    // Queries again on each call, since the rows are redrawn after every answer.
    const rows = () => [...document.querySelectorAll('.dept-list__row')].map((r) => r.textContent)
    expect(rows().length).toBeGreaterThan(4)
    const input = document.querySelector('.dept-list__search input') as HTMLInputElement
    // Each text is flushed before the next is typed, so answers come in order here; overlapping
    // ones have their own test.
    for (const text of ['技', '技术', '']) {
      input.value = text
      input.dispatchEvent(new Event('input'))
      await flushPromises()
      if (text === '技术') expect(rows().every((r) => r?.includes('技术'))).toBe(true)
    }
    const asked = demo.calls.filter((c) => c.name === 'emp/vipDeptFindList').map((c) => c.body.deptName ?? '')
    // The first empty entry is the opening, the last the cleared field. `?? ''` treats a missing
    // name and an empty one alike.
    expect(asked).toEqual(['', '技', '技术', ''])
    expect(rows().length).toBeGreaterThan(4)
    ;(document.querySelector('.dept-list__row') as HTMLElement).click()
    // The event's first argument is the department's row itself, not just its name or id.
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ vipdeptName: '总经办' })
    wrapper.unmount()
  })
})
