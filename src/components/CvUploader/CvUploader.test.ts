/*
 * Drives the uploader through its real markup, with the api calls stubbed by the demo api and the
 * file server replaced by a fake `fetch`. A case stubs the stored files, mounts, picks or deletes
 * a file, and then compares three things: the rows shown, the lists saved through
 * `common/uploadCons` and the counts emitted as `success`. Stubs that matter on mounting have to
 * be set before `mountUploader`, and each step is followed by a flush so that its requests have
 * settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api, apiConfig } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { showConfirmDialog, showNotify, showToast } from 'vant'
import { setStorage } from '@/app/storage'
import CvUploader from './index.vue'
import { checkUploadFileType, UPLOAD_MAX_BYTES, uploadFile } from './uploadFile'

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })
/**
 * The saved lists in call order, so `saves()[1]` is the second save of the case.
 */
const saves = () => demo.calls.filter((c) => c.name === 'common/uploadCons').map((c) => c.body.beanList)
const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.cv-uploader__row').map((r) => r.find('.cv-uploader__name').text())
const file = (name: string, type = 'image/png') => new File(['x'], name, { type })

/** The file server's answers, one per upload, in order. */
function fileServer(...answers: Array<Record<string, unknown> | Error>) {
  // Each upload uses up one answer; an `Error`, or running out of answers, rejects like a network
  // failure. Refusals still travel with status 200, so the uploader has to judge by `errCode`.
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => {
    const next = answers.shift()
    if (!next || next instanceof Error) throw next ?? new Error('no answer')
    return new Response(JSON.stringify(next), { status: 200, headers: { 'Content-Type': 'application/json' } })
  })
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

function mountUploader(props: Record<string, unknown> = {}) {
  return mount(CvUploader, { props: { orderId: 'TKR2503', glywlx: '11002', cjlx: 1, ...props } })
}

async function pick(wrapper: ReturnType<typeof mount>, picked: File): Promise<void> {
  const input = wrapper.find<HTMLInputElement>('input[type=file]')
  // Script cannot fill a file input with a plain array, so the property is redefined on the
  // element; `configurable` lets the same input be given another file later in the case.
  Object.defineProperty(input.element, 'files', { value: [picked], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

beforeEach(() => {
  // Stops at once if the save call that the cases stub and count is no longer a function in the
  // api.
  expect(api['common/uploadCons']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', 'tok-1')
  apiConfig.URL.uploadFileUrl = '/obt/uploadFile'
  // The value '1' turns the cell on; the last case replaces it with 0.
  demo.stub('common/getParameter', ok({ paramNo: '20032', value1: '1' }))
  demo.stub('common/uploadCons', ok(null))
  vi.mocked(showToast).mockClear()
  vi.mocked(showNotify).mockClear()
  vi.mocked(showConfirmDialog).mockClear()
  // Replaced by fakes because the test DOM may have no object URLs of its own.
  URL.createObjectURL = vi.fn(() => 'blob:local-1')
  URL.revokeObjectURL = vi.fn()
})
afterEach(() => {
  demo.restore()
  vi.unstubAllGlobals()
})

describe('checkUploadFileType', () => {
  // A known or unknown extension decides before the MIME type: "x.exe" fails even as image/png.
  // Only a name without an extension falls back to the type.
  it.each([
    ['a.pdf', '', true], ['A.PNG', '', true], ['b.jpg', '', true], ['b.jpeg', '', true], ['c.docx', '', true],
    ['d.xls', '', true], ['e.csv', '', true], ['x.exe', 'image/png', false], ['page.html', 'text/html', false],
    ['noext', 'application/pdf', true], ['noext', 'text/html', false],
  ])('%s (%s) → %s', (name, type, expected) => {
    expect(checkUploadFileType({ name, type })).toBe(expected)
  })
})

describe('CvUploader', () => {
  it('uploads nothing when no upload address is configured', async () => {
    apiConfig.URL.uploadFileUrl = ''
    demo.stub('common/queryFj', ok(null))
    // A good answer stands ready, so the missing request can only come from the empty address.
    const server = fileServer({ errCode: '1', data: 'u9' })
    const wrapper = mountUploader()
    await flushPromises()
    await pick(wrapper, file('a.png'))
    expect(server).not.toHaveBeenCalled()
    expect(rows(wrapper)).toEqual([])
    expect(showToast).toHaveBeenCalledWith('附件上传失败，请重试')
  })

  it('adds, drops a failed upload, and a delete saves the addresses that remain', async () => {
    demo.stub('common/queryFj', ok({ fjUrl: 'u1' }))
    const server = fileServer({ errCode: 0, tips: 'refused' }, { errCode: '1', data: 'u3' })
    const wrapper = mountUploader()
    await flushPromises()
    expect(rows(wrapper)).toEqual(['附件1'])
    // `success` carries the number of entries after each change, here the one stored file.
    expect(wrapper.emitted('success')).toEqual([[1]])

    await pick(wrapper, file('f2.png'))
    // the server's reason, not a generic text
    expect(showToast).toHaveBeenCalledWith('refused')
    expect(rows(wrapper)).toEqual(['附件1'])
    // A refused upload must not touch the saved list.
    expect(saves()).toHaveLength(0)

    await pick(wrapper, file('f3.pdf', 'application/pdf'))
    // The row text is the name followed by its position, so "f3.pdf" as the second entry reads
    // "f3.pdf2".
    expect(rows(wrapper)).toEqual(['附件1', 'f3.pdf2'])
    // A save sends the complete comma-joined list, not just the new address, and the numeric
    // `cjlx` goes out as text.
    expect(saves()).toEqual([[{ cjlx: '1', glywlx: '11002', gldd: 'TKR2503', fjUrl: 'u1,u3' }]])
    expect(showNotify).toHaveBeenLastCalledWith({ type: 'success', message: '文件上传成功！' })

    // the form goes to the configured address only, with the stored token
    expect(server).toHaveBeenCalledTimes(2)
    // Index 1 is the accepted upload; index 0 was the refused one.
    const [url, init] = server.mock.calls[1]
    expect(url).toBe('/obt/uploadFile')
    const form = init.body as FormData
    expect([...form.keys()]).toEqual(['file', 'token', 'sysCode', 'timeout'])
    expect([form.get('token'), form.get('sysCode'), form.get('timeout')]).toEqual(['tok-1', '7000', '-1'])

    // Index 1 is the row of "f3.pdf", so only "u1" may remain in the next save.
    await wrapper.findAll('.cv-uploader__delete')[1].trigger('click')
    await flushPromises()
    expect(saves()[1]).toEqual([{ cjlx: '1', glywlx: '11002', gldd: 'TKR2503', fjUrl: 'u1' }])
    expect(rows(wrapper)).toEqual(['附件1'])
    expect(showNotify).toHaveBeenLastCalledWith({ type: 'warning', message: '附件已删除' })
    expect(wrapper.emitted('success')).toEqual([[1], [2], [1]])
  })

  it('refuses empty and oversized files before sending, and shows the server reason when it gives one', async () => {
    demo.stub('common/queryFj', ok(null))
    // The first answer is for "a.png" through the component, the second for the direct
    // `uploadFile` call at the end. The empty and oversized files must not use up either.
    const server = fileServer({ errCode: '0', tips: '文件过大', data: null }, { errCode: '0', tips: '请选择要上传的文件', data: null })
    const wrapper = mountUploader()
    await flushPromises()
    await pick(wrapper, new File([], 'empty.png', { type: 'image/png' }))
    expect(showToast).toHaveBeenLastCalledWith('请选择要上传的文件')
    const big = file('big.pdf', 'application/pdf')
    // The size is faked at one byte over the limit, which avoids building a file of that length.
    Object.defineProperty(big, 'size', { value: UPLOAD_MAX_BYTES + 1 })
    await pick(wrapper, big)
    expect(showToast).toHaveBeenLastCalledWith('文件过大，不能超过10MB')
    expect(server).not.toHaveBeenCalled()
    expect(rows(wrapper)).toEqual([])

    await pick(wrapper, file('a.png'))
    expect(showToast).toHaveBeenLastCalledWith('文件过大')
    expect(rows(wrapper)).toEqual([])
    // every other path refuses the same way, before sending
    await expect(uploadFile(new File([], 'x.png'))).resolves.toEqual({ url: null, reason: '请选择要上传的文件' })
    // Still one request, from "a.png": the empty file was refused locally. The next call does
    // reach the server and gets the same wording as the server's own reason.
    expect(server).toHaveBeenCalledTimes(1)
    await expect(uploadFile(file('b.png'))).resolves.toEqual({ url: null, reason: '请选择要上传的文件' })
  })

  it('lists three stored files counting up, and deleting the last one saves no fjUrl', async () => {
    // The double comma gives an empty piece, which must be skipped without leaving a gap in the
    // numbering.
    demo.stub('common/queryFj', ok({ fjUrl: 'https://f/a.png,https://f/b.png,,https://f/c.png' }))
    const wrapper = mountUploader()
    await flushPromises()
    expect(rows(wrapper)).toEqual(['附件1', '附件2', '附件3'])
    expect(wrapper.emitted('success')).toEqual([[1], [2], [3]])
    // Each round deletes the first row; the flush lets the list shrink before the next button is
    // looked up.
    for (let i = 0; i < 3; i += 1) {
      await wrapper.find('.cv-uploader__delete').trigger('click')
      await flushPromises()
    }
    // With nothing left the key is absent; an empty text in `fjUrl` would fail this comparison.
    expect(saves().at(-1)).toEqual([{ cjlx: '1', glywlx: '11002', gldd: 'TKR2503' }])
  })

  it('refuses an unsupported file before any request, and keeps an entry whose delete was not saved', async () => {
    demo.stub('common/queryFj', ok({ fjUrl: 'u1' }))
    const server = fileServer()
    const wrapper = mountUploader()
    await flushPromises()
    await pick(wrapper, file('virus.exe', 'application/octet-stream'))
    expect(showToast).toHaveBeenCalledWith('上传文件类型应该为PDF，PNG，JPG，WORD（doc,docx），EXCEL(xls,xlsx,csv)')
    expect(server).not.toHaveBeenCalled()
    expect(rows(wrapper)).toEqual(['附件1'])

    // Replaces the successful save from the setup, so the delete is refused: the row has to stay
    // and no notice may appear.
    demo.stub('common/uploadCons', { errCode: 0, tips: '保存失败', data: null })
    await wrapper.find('.cv-uploader__delete').trigger('click')
    await flushPromises()
    expect(rows(wrapper)).toEqual(['附件1'])
    expect(showNotify).not.toHaveBeenCalled()
  })

  it('asks before opening the file chooser', async () => {
    demo.stub('common/queryFj', ok(null))
    const wrapper = mountUploader()
    await flushPromises()
    // The spy swallows the click, so the case can count it without a real file chooser opening.
    const click = vi.spyOn(wrapper.find<HTMLInputElement>('input[type=file]').element, 'click').mockImplementation(() => undefined)
    await wrapper.find('.cv-uploader__add').trigger('click')
    await flushPromises()
    expect(vi.mocked(showConfirmDialog).mock.calls[0][0]).toMatchObject({ title: '提示', confirmButtonText: '确认' })
    expect(click).toHaveBeenCalledTimes(1)
  })

  // The same two stored files are used for both states, so the number of delete buttons depends on
  // `orderStatus` alone: none for '7', one per row for '1'.
  it.each([
    ['7', false],
    ['1', true],
  ])('order status %s: delete buttons shown %s', async (orderStatus, shown) => {
    demo.stub('common/queryFj', ok({ fjUrl: 'u1,u2' }))
    const wrapper = mountUploader({ orderStatus })
    await flushPromises()
    expect(wrapper.findAll('.cv-uploader__delete')).toHaveLength(shown ? 2 : 0)
  })

  it('hides the cell when the parameter is off and isShow is not set, but still reads and counts', async () => {
    demo.stub('common/queryFj', ok({ fjUrl: 'u1' }))
    demo.stub('common/getParameter', ok({ paramNo: '20032', value1: 0 }))
    const hidden = mountUploader()
    await flushPromises()
    expect(hidden.find('.cv-uploader').exists()).toBe(false)
    // The count is emitted although nothing is rendered, so a parent listening to `success` still
    // learns of the stored file.
    expect(hidden.emitted('success')).toEqual([[1]])
    // The parameter stays off for this second mount, so `isShow` alone makes the cell appear.
    const forced = mountUploader({ isShow: true })
    await flushPromises()
    expect(forced.find('.cv-uploader').exists()).toBe(true)
  })
})
