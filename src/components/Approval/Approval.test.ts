/*
 * Mounts the approval cell and its rule and progress views against a demo api, and checks what
 * they request and what they display, together with the plain text helpers behind them. The demo
 * api is rebuilt before each test and its `calls` list records the requests. A test that needs a
 * particular answer stubs it before mounting, because the components start reading as they are
 * created. After mounting or tapping, `flushPromises` lets the answers reach the page before
 * anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { api } from '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { showDialog, showToast } from 'vant'
import { setStorage } from '@/app/storage'
import { issueToken } from '@/test/demoServer'
import Approval from './index.vue'
import ApprovalRule from './ApprovalRule.vue'
import ApprovalProgress from './ApprovalProgress.vue'
import { channelText, pictureUrl, splitAddresses, stepStateText } from './approvalTexts'

// Vitest hoists this above the imports, so the test and the components share the same mocked
// `vant`. The kit is loaded inside the factory because static imports are not ready at that point.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

let demo: ReturnType<typeof useDemoApi>
/**
 * Keeps only the request bodies of the progress call, so the length counts the reads and the
 * entries show their parameters.
 */
const progressCalls = () => demo.calls.filter((c) => c.name === 'approval/vipOrderAppProgress').map((c) => c.body)
/**
 * Wraps data as a successful answer; `ok(null)` is therefore a call that succeeds but finds
 * nothing, not a failure.
 */
const ok = (data: unknown) => ({ errCode: 1, tips: '', data })

beforeEach(() => {
  expect(api['approval/vipSpgzGetInfo']).toBeTypeOf('function')
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
  // The mocks live as long as the module, so without clearing, a dialog or toast from an earlier
  // test would satisfy `toHaveBeenCalledWith` here.
  vi.mocked(showDialog).mockClear()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  demo.restore()
  document.body.innerHTML = ''
})

describe('approval texts', () => {
  // Codes count the same as number or text, so '1' and 1 find one row. Only a `jblx` of 1 picks
  // the confirmation wording: 0 and '' both fall to the approval wording, as in [3, ''] giving
  // 审批中. State 4 and undefined have no row and read as empty.
  it.each([
    [0, 1, '待确定'], [0, 2, '待审批'], ['1', '1', '已确认'], [1, 0, '审批通过'],
    [2, 1, '审批拒绝'], [2, 2, '审批拒绝'], [3, 1, '确认中'], [3, '', '审批中'], [4, 1, ''], [undefined, 1, ''],
  ])('flowState %j with jblx %j reads %j', (flowState, jblx, expected) => {
    expect(stepStateText(flowState, jblx)).toBe(expected)
  })

  it('names the channel, splits addresses and keeps only http(s) pictures', () => {
    expect([channelText(1), channelText('4'), channelText(5), channelText('')]).toEqual(['PC', '短信', '', ''])
    expect(splitAddresses('https://f/a.png,https://f/b.png')).toEqual(['https://f/a.png', 'https://f/b.png'])
    // 'a,,b,' splits into a, '', b and '', and the two empty pieces are dropped. A null is no
    // string and gives an empty list instead of throwing.
    expect([splitAddresses(''), splitAddresses('a,,b,'), splitAddresses(null)]).toEqual([[], ['a', 'b'], []])
    expect(pictureUrl('https://cdn.example.com/p.png')).toBe('https://cdn.example.com/p.png')
    // The first two fail on their scheme, while 7 is turned away earlier for not being a string.
    expect([pictureUrl('javascript:alert(1)'), pictureUrl('data:image/png;base64,AAA'), pictureUrl(7)]).toEqual(['', '', ''])
  })
})

describe('Approval', () => {
  // Status 0 leads to the rule as number or text; the other statuses listed lead to the progress.
  it.each([['0', 'rule'], [0, 'rule'], [1, 'progress'], ['2', 'progress'], [3, 'progress']])(
    'vipStatus %j gives the %s view',
    async (vipStatus, view) => {
      // The answer has to be a record, even an almost empty one: with no progress data a tap would
      // raise the alert and the popup would stay closed.
      demo.stub('approval/vipOrderAppProgress', ok({ sentRemark: '', spjdInfoList: [] }))
      const wrapper = mount(Approval, { props: { vipStatus, spgzId: 'SP01', orderId: 'TK2501', element: '' } })
      await flushPromises()
      // The stub carries no rule name, so this text has to come from reading rule SP01, in the
      // progress rows too.
      expect(wrapper.find('.approval__cell .van-cell__value').text()).toBe('机票两级审批')
      await wrapper.find('.approval__cell').trigger('click')
      await flushPromises()
      expect(wrapper.findComponent(ApprovalRule).exists()).toBe(view === 'rule')
      expect(wrapper.findComponent(ApprovalProgress).exists()).toBe(view === 'progress')
      // the rule view never reads the progress; the progress view at creation, on tap and in the view
      expect(progressCalls()).toHaveLength(view === 'rule' ? 0 : 3)
      wrapper.unmount()
    },
  )

  it('reads the progress with the order id alone when no order type is given', async () => {
    demo.stub('approval/vipOrderAppProgress', ok({ sentRemark: '' }))
    const wrapper = mount(Approval, { props: { vipStatus: 1, orderId: 'TK2502', element: '' } })
    await flushPromises()
    // `toEqual` ignores undefined properties, so this excludes an order type sent with a value,
    // not the bare key.
    expect(progressCalls()).toEqual([{ orderId: 'TK2502' }])
    // Without a `spgzId` there is no rule to ask for.
    expect(demo.calls.some((c) => c.name === 'approval/vipSpgzGetInfo')).toBe(false)
    wrapper.unmount()
  })

  // The remark needs both the flag and a non-empty text; either one alone keeps the field out of
  // the page.
  it.each([
    [false, '请尽快审批', false],
    [true, '', false],
    [true, '请尽快审批', true],
  ])('with isssbz %j and remark %j the remark field shows: %j', async (isssbz, sentRemark, shown) => {
    demo.stub('approval/vipOrderAppProgress', ok({ sentRemark }))
    const wrapper = mount(Approval, { props: { vipStatus: 1, orderId: 'TK2502', isssbz, element: '' } })
    await flushPromises()
    expect(wrapper.find('.approval__remark').exists()).toBe(shown)
    wrapper.unmount()
  })

  // Nothing is stubbed here, so the demo api's own answer for TK2501 supplies the case without
  // progress.
  it('keeps the popup closed with an alert when a tap finds no progress', async () => {
    const wrapper = mount(Approval, { props: { vipStatus: 1, orderId: 'TK2501', element: '' } })
    await flushPromises()
    await wrapper.find('.approval__cell').trigger('click')
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith({ message: '没有审批进度数据！' })
    expect(wrapper.findComponent(ApprovalProgress).exists()).toBe(false)
    wrapper.unmount()
  })

  it('shows the failure of a rule read in a toast and leaves the cell empty', async () => {
    const wrapper = mount(Approval, { props: { spgzId: 'NONE', element: '' } })
    await flushPromises()
    // The cell is mounted without a `vipStatus`, and the rule is still read; its failure reaches
    // the user through the toast.
    expect(showToast).toHaveBeenCalledWith('审批规则不存在')
    expect(wrapper.find('.approval__cell .van-cell__value').text()).toBe('')
    wrapper.unmount()
  })
})

describe('ApprovalRule', () => {
  it('marks a level "仅确认" only when its first approver only confirms; names stay text', async () => {
    // Level two holds a confirming approver in second place, which must not mark the level. Level
    // three has a null `empList` and must still be listed by its label.
    demo.stub('approval/vipSpgzGetInfo', ok({
      gzmc: 'R',
      gznr: [
        { level: '一级', empList: [{ empNo: 'A1', empName: '<b>陈敏</b>', vipdeptName: '技术部', jblx: 1 }] },
        { level: '二级', empList: [{ empNo: 'A2', empName: '王芳', jblx: 2 }, { empNo: 'A3', empName: '刘洋', jblx: 1 }] },
        { level: '三级', empList: null },
      ],
    }))
    const wrapper = mount(ApprovalRule, { props: { spgzId: 'X' } })
    await flushPromises()
    const levels = wrapper.findAll('.approval-rule__level')
    expect(levels.map((l) => l.find('.approval-rule__label').text())).toEqual(['一级(仅确认)', '二级', '三级'])
    // The number and name are joined by a non-breaking space, so an ordinary space in the expected
    // text would not match. The tags appear literally because the name is rendered as text.
    expect(levels[0].findAll('.approval-rule__person').map((p) => p.text())).toEqual(['A1\u00a0<b>陈敏</b> (技术部)'])
    expect(wrapper.find('b').exists()).toBe(false)
    expect(levels[1].findAll('.approval-rule__person')).toHaveLength(2)
    wrapper.unmount()
  })

  it('reads nothing and lists nothing without a rule id', async () => {
    const wrapper = mount(ApprovalRule)
    await flushPromises()
    expect(demo.calls).toHaveLength(0)
    expect(wrapper.findAll('.approval-rule__level')).toHaveLength(0)
    wrapper.unmount()
  })
})

describe('ApprovalProgress', () => {
  // One submission with two steps, built around values that must not be rendered as given: a
  // script address as the sender's photo and markup as the remark. Only `fjUrl` varies between
  // tests.
  const record = (fjUrl: string) => ({
    spjd: '审批中',
    sentTime: '2024-05-01 10:00',
    sentEmpNameNew: '张伟',
    sentEmpNoNew: 'HY001',
    profilePhotoUrl: 'javascript:alert(1)',
    sentRemark: '<img src=x onerror=alert(1)>',
    fjUrl,
    spjdInfoList: [
      { flowState: 1, jblx: 2, completeTime: '2024-05-01 11:00', completeWay: 2, appRemark: '同意', spjdApproveInfoList: [{ approveEmpName: '陈敏', approveEmpPhone: '13800000010', profilePhotoUrl: 'https://cdn.example.com/a.png' }] },
      { flowState: 0, jblx: 1, spjdApproveInfoList: [{ approveEmpName: '王芳', approveEmpPhone: '' }] },
    ],
  })

  it('lists the submission and each step with its texts; attachments one line each', async () => {
    demo.stub('approval/vipOrderAppProgress', ok(record('https://f.example.com/a.png,https://f.example.com/b.pdf')))
    const wrapper = mount(ApprovalProgress, { props: { orderId: 'TK2502', ordertype: '11001' } })
    await flushPromises()
    // The prop is spelt `ordertype`, but the request carries it as `orderType`.
    expect(progressCalls()).toEqual([{ orderId: 'TK2502', orderType: '11001' }])
    expect(wrapper.find('.approval-progress__title').text()).toBe('审批进度\u00a0:\u00a0审批中')
    expect(wrapper.findAll('.approval-progress__file')).toHaveLength(2)
    // The first step has state 1 and `jblx` 2, hence the approval wording; the second has state 0
    // and `jblx` 1, hence the waiting-to-confirm wording.
    expect(wrapper.findAll('.approval-progress__state').map((s) => s.text())).toEqual(['审批通过', '待确定'])
    // `completeWay` 2 supplies the channel name that stands before the approver's remark.
    expect(wrapper.find('.approval-progress__reply').text()).toBe('手机app回复 同意')
    expect(wrapper.find('.approval-progress__sent .approval-progress__person').text()).toBe('张伟HY001')
    // the remark is text, the unsafe photo is not used, the safe one is
    expect(wrapper.find('.approval-progress__remark').text()).toBe('<img src=x onerror=alert(1)>')
    // Of three people only 陈敏 has a usable photo: the sender's is refused and 王芳 has none.
    const images = wrapper.findAll('img').map((i) => i.attributes('src'))
    expect(images).toEqual(['https://cdn.example.com/a.png'])
    wrapper.unmount()
  })

  it('shows no attachment line for an empty fjUrl, and alerts when there is no data', async () => {
    demo.stub('approval/vipOrderAppProgress', ok(record('')))
    const wrapper = mount(ApprovalProgress, { props: { orderId: 'TK2502' } })
    await flushPromises()
    expect(wrapper.findAll('.approval-progress__file')).toHaveLength(0)
    wrapper.unmount()

    // Stubbing the same call again replaces the earlier answer; the first view is already
    // unmounted, so only the new one reads it.
    demo.stub('approval/vipOrderAppProgress', ok(null))
    const empty = mount(ApprovalProgress, { props: { orderId: 'TK2501' } })
    await flushPromises()
    expect(showDialog).toHaveBeenCalledWith({ message: '没有审批进度数据！' })
    empty.unmount()
  })
})
