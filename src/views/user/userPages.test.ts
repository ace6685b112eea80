/*
 * Mounts the user pages on their routes, drives them through clicks and inputs, and checks what
 * the user ends up with. Each test prepares storage and, where needed, stubs one server answer
 * before mounting, because the pages may read both while they load. An action is then followed by
 * a flush of pending promises, and the outcome is read from the recorded API calls, the router's
 * current route, storage, store getters and the mocked vant dialogs and toasts. The demo API,
 * mocks, storage and language are shared state, so they are set up again around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'

const vant = vantSpies
// Vitest hoists this call above the imports, so the factory loads the kit itself with a dynamic
// import instead of relying on a binding of this module that may not be initialised yet.
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))

import '@/app/api'
import { useDemoApi } from '@/test/demoApi'
import { issueToken } from '@/test/demoServer'
import { installFakeShell } from '@/test/fakes/shell'
import { getStorage, setStorage } from '@/app/storage'
import { i18n } from '@/app/i18n'
import { mountPage as mountAt } from '@/test/page'
import NoticeDetail from './NoticeDetail.vue'
import Setting from './Setting.vue'
import ModifyMobile from './ModifyMobile.vue'
import ModifyPassword from './ModifyPassword.vue'

let demo: ReturnType<typeof useDemoApi>

// Call counts must start at zero, since a test below expects exactly two toasts. The language is
// set again because the settings test switches to English while the assertions compare Chinese
// texts.
beforeEach(() => {
  demo = useDemoApi()
  vi.clearAllMocks()
  localStorage.clear()
  i18n.set('zh-CN')
})
afterEach(() => {
  // Real timers are restored here too, so a failure in the middle of the countdown test can't
  // leave a faked clock to the tests after it.
  demo.restore()
  vi.useRealTimers()
})

/**
 * Puts a session straight into storage without going through the login page. Call it before
 * mounting. The token and the stored user carry the same employee and corporation, so override
 * both arguments together when the corporation differs.
 */
function signIn(empId = 'E1001', corpId = 'C1') {
  setStorage('access_token', issueToken(empId, corpId))
  setStorage('userInfo', { empInfo: { empId, corpId, phoneNumber: '13800000003' }, vipCorp: { corpId, bookStyle: 1 } })
}

const mountPage = (page: Component, path: string, props: Record<string, unknown> = {}) => mountAt(page, path, { props, attach: false })

describe('notice detail', () => {
  it('reading an unread notice marks it, recounts the badges and goes back', async () => {
    signIn()
    const { wrapper, router, store } = await mountPage(NoticeDetail, '/userCenter/noticeDetail/9002', { id: '9002' })
    await store.dispatch('getBadgeCount')
    // The starting point for the count below: 5 unread and 0 read. Reading one notice must move
    // exactly one over, giving 4 and 1.
    expect(store.getters.badgeDotCount).toMatchObject({ message: 5, messaged: 0 })
    expect(wrapper.find('.notice-detail__title').text()).toBe('差旅标准调整通知')
    expect(wrapper.find('.notice-detail__button').text()).toMatch(/知道了/)

    await wrapper.find('.notice-detail__button').trigger('click')
    await flushPromises()
    expect(demo.callsOf('common/readGgtz').map((c) => c.body)).toEqual([{ id: '9002' }])
    expect(router.currentRoute.value.path).not.toBe('/userCenter/noticeDetail/9002')
    // the recount may run before the read mark lands: a second one sees it for sure
    await store.dispatch('getBadgeCount')
    expect(store.getters.badgeDotCount).toMatchObject({ message: 4, messaged: 1 })
  })

  it('without an id nothing loads and the button closes; a failed load also offers "关闭"', async () => {
    signIn()
    const { wrapper } = await mountPage(NoticeDetail, '/userCenter/noticeDetail', { id: '' })
    // An empty id must not reach the server at all, yet the page shows the same failure block as a
    // failed load.
    expect(demo.callsOf('common/getTzContent')).toHaveLength(0)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.find('.notice-detail__button').text()).toBe('关闭')
    await wrapper.find('.notice-detail__button').trigger('click')
    await flushPromises()
    // The button only closes the page here. Marking as read belongs to a notice that was loaded,
    // so no read call may go out.
    expect(demo.callsOf('common/readGgtz')).toHaveLength(0)

    // In these stubs errCode 0 is a refusal and errCode 1 a success. The tips text of the refusal
    // is what the page has to display.
    demo.stub('common/getTzContent', { errCode: 0, tips: '通知不存在或已撤回', data: null })
    const failed = await mountPage(NoticeDetail, '/userCenter/noticeDetail/1', { id: '1' })
    expect(failed.wrapper.find('[data-test="load-failed"]').text()).toContain('通知不存在或已撤回')
    expect(failed.wrapper.find('.notice-detail__button').text()).toBe('关闭')
  })
})

describe('settings page', () => {
  it('push, personalised recommendation, home style and language are kept where the client reads them', async () => {
    // With the fake shell installed the page renders its two switches; the browser test below,
    // without it, finds none.
    const shell = installFakeShell()
    try {
      const { wrapper, store } = await mountPage(Setting, '/userCenter/settings')
      const switches = wrapper.findAll('.van-switch')
      expect(switches).toHaveLength(2)
      await switches[0].trigger('click')
      // Checked in storage and in the store, because a value updated in only one of them would be
      // lost on restart or ignored until then.
      expect(getStorage('isPush')).toBe(false)
      expect(store.getters.isPush).toBe(false)
      await switches[1].trigger('click')
      expect(store.getters.individuation).toBe(true)

      // Planted only so that its removal can be seen: changing the language must drop the stored
      // history.
      setStorage('_historyLog', { tk: 'x' })
      await wrapper.find('[data-row="language"]').trigger('click')
      await flushPromises()
      const english = wrapper.findAll('.van-action-sheet__item').find((item) => item.text().includes('English'))
      // If no item contains "English" the optional call does nothing, and the Locale assertion
      // below fails instead.
      await english?.trigger('click')
      await flushPromises()
      expect(getStorage('Locale')).toBe('en-US')
      expect(getStorage('_historyLog')).toBeNull()
      expect(wrapper.find('[data-row="language"]').text()).toContain('切换语言')
    } finally {
      // Runs even when an assertion throws; otherwise the next test would no longer run as a plain
      // browser.
      shell.uninstall()
    }
  })

  it('in a browser the push rows are hidden; a refused mobile change shows the alert and stays', async () => {
    signIn()
    // A parameter answer with value1 "0" is what makes the page refuse the change. The call itself
    // succeeds, so the alert comes from the page's own rule and not from a failed request.
    demo.stub('common/getParameter', { errCode: 1, tips: '', data: { paramNo: '11605005', value1: '0' } })
    const { wrapper, router } = await mountPage(Setting, '/userCenter/settings')
    expect(wrapper.findAll('.van-switch')).toHaveLength(0)
    await wrapper.find('[data-row="mobile"]').trigger('click')
    await flushPromises()
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '未开放员工自行修改手机号的权限，请联系管理员处理！' }))
    expect(router.currentRoute.value.path).toBe('/userCenter/settings')
  })

  it('sign-out reaches /login with nothing of the user left, also when the server refuses', async () => {
    signIn()
    // The server's refusal must not keep the user signed in locally: the token and the stored user
    // have to go all the same.
    demo.stub('user/vipLoginOut', { errCode: 0, tips: '服务繁忙', data: null })
    const { wrapper, router } = await mountPage(Setting, '/userCenter/settings')
    await wrapper.find('.setting__out .cv-button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    expect(getStorage('access_token')).toBeNull()
    expect(getStorage('userInfo')).toBeNull()
  })
})

describe('account changes', () => {
  it('the password rule and the confirmation are checked before anything is sent; a refusal keeps the form', async () => {
    signIn('E1003', 'C1')
    const { wrapper, router } = await mountPage(ModifyPassword, '/userCenter/settings/modifyPassword')
    // Fills in all three fields and presses save, so each call below is one complete attempt on
    // the same mounted form.
    const fill = async (old: string, pwd: string, again: string) => {
      await wrapper.find('input[name="oldPassword"]').setValue(old)
      await wrapper.find('input[name="password"]').setValue(pwd)
      await wrapper.find('input[name="confirmPassword"]').setValue(again)
      await wrapper.find('.modify-password__save').trigger('click')
      await flushPromises()
    }
    // Two attempts that break the password rule: the first has 21 characters, one over the limit
    // of 20, and the second has 8 characters but no digit. Each gives one toast, hence the count
    // of two.
    await fill('Passw0rd1', 'Abcdefg1Abcdefg1Abcde', 'Abcdefg1Abcdefg1Abcde')
    await fill('Passw0rd1', 'Abcdefgh', 'Abcdefgh')
    expect(vant.showToast).toHaveBeenCalledTimes(2)
    expect(vant.showToast).toHaveBeenLastCalledWith('密码中必须包含大小写 字母、数字,至少8个字符，最多20个字符')
    // Both passwords satisfy the rule here, so only the comparison between them can stop the save.
    await fill('Passw0rd1', 'Abcdefg1', 'Abcdefg2')
    expect(vant.showToast).toHaveBeenLastCalledWith('两次输入的新密码不一致')
    expect(demo.callsOf('user/vipEmpEditPwd')).toHaveLength(0)

    // The old password is wrong but the new one is valid, so this is the first attempt to reach
    // the server. After the refusal the route and the typed password must be unchanged.
    await fill('Wrong0rd1', 'Abcdefg1', 'Abcdefg1')
    expect(demo.callsOf('user/vipEmpEditPwd')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/userCenter/settings/modifyPassword')
    expect((wrapper.find('input[name="password"]').element as HTMLInputElement).value).toBe('Abcdefg1')

    // A successful change ends at the login page, so the user has to sign in again with the new
    // password.
    await fill('Passw0rd1', 'Abcdefg1', 'Abcdefg1')
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '修改成功' }))
    expect(router.currentRoute.value.path).toBe('/login')
  })

  it('the mobile change: server-checked password, one code request per countdown, 60 … 1 then "重新发送"', async () => {
    signIn('E1003', 'C1')
    const { wrapper } = await mountPage(ModifyMobile, '/userCenter/settings/modifyMobile')
    // The first step sends the current password to be checked; the phone number input appears only
    // after the right one.
    await wrapper.find('input[name="password"]').setValue('Wrong0rd1')
    await wrapper.find('.cv-button').trigger('click')
    await flushPromises()
    expect(vant.showToast).toHaveBeenLastCalledWith('当前密码不正确')
    await wrapper.find('input[name="password"]').setValue('Passw0rd1')
    await wrapper.find('.cv-button').trigger('click')
    await flushPromises()
    expect(wrapper.find('input[name="phoneNumber"]').exists()).toBe(true)

    // The clock is faked for the countdown alone, so a minute passes without waiting.
    vi.useFakeTimers()
    // Looks the button up again on each use, so its text is read from what is rendered at that
    // moment.
    const code = () => wrapper.find('.modify-mobile__code')
    // Ten digits, one short of a mobile number: the page must complain and start no countdown.
    await wrapper.find('input[name="phoneNumber"]').setValue('1370000000')
    await code().trigger('click')
    expect(vant.showToast).toHaveBeenLastCalledWith('请填写正确手机号码格式')
    await wrapper.find('input[name="phoneNumber"]').setValue('13700000003')
    // Two clicks with no time between them, and a third once the countdown shows. The single
    // recorded request below proves that the later two were ignored.
    await code().trigger('click')
    await code().trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(code().text()).toBe('60 S')
    await code().trigger('click')
    expect(demo.callsOf('user/smsCodeGet').map((c) => c.body)).toEqual([{ compId: 'C1', phoneNumber: '13700000003', type: '绑定手机', isUpdate: '1' }])
    // The label reads 60 after the first second, so 59 more bring it to 1 and one further second
    // to the resend text: 61 seconds altogether.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(code().text()).toBe('1 S')
    await vi.advanceTimersByTimeAsync(1000)
    expect(code().text()).toBe('重新发送')
    vi.useRealTimers()

    // Saving without a code must stop at the toast. The list of binding calls below holds a single
    // entry, which shows that this click sent nothing.
    await wrapper.find('.modify-mobile__actions .cv-button').trigger('click')
    expect(vant.showToast).toHaveBeenLastCalledWith('请输入验证号码')
    await wrapper.find('input[name="smsCode"]').setValue('123456')
    await wrapper.find('.modify-mobile__actions .cv-button').trigger('click')
    await flushPromises()
    expect(demo.callsOf('user/phoneBinding').map((c) => c.body)).toEqual([{ phoneNumber: '13700000003', smsCode: '123456' }])
    expect(vant.showDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '修改成功' }))
  })
})

describe('the me tab', () => {
  it('a visitor meets the login button; entries lead to sign-in, the settings icon does not', async () => {
    const UserCenter = (await import('./UserCenter.vue')).default
    const { wrapper, router } = await mountPage(UserCenter, '/userCenter')
    expect(wrapper.find('.user-centre__who').text()).toContain('点击登录')
    // Without a session there is no corporation to ask about, so the credit request must not go
    // out.
    expect(demo.callsOf('user/vipCorpFindDetail')).toHaveLength(0)
    await wrapper.findAll('.user-centre__cell')[0].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
    // The click on the entry has left the tab, so the test returns to it before trying the
    // settings icon, which is open to visitors.
    await router.push('/userCenter')
    await flushPromises()
    await wrapper.find('.user-centre__settings').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/userCenter/settings')
  })

  it('asks the credit of a monthly-account corporation with its id and opens the grid with findType', async () => {
    // her old password would send the page to the password change
    demo.stub('user/validModifyPassword', { errCode: 1, tips: '', data: { isModifyPassword: 0 } })
    // Storage is written by hand because signIn stores neither khlx nor a bookStyle other than 1,
    // and this case needs both.
    setStorage('access_token', issueToken('E4001', 'C4'))
    setStorage('userInfo', { empInfo: { empId: 'E4001', corpId: 'C4', empName: '孙丽', empNo: 'JC001' }, vipCorp: { corpId: 'C4', khlx: 2, bookStyle: 2 } })
    const UserCenter = (await import('./UserCenter.vue')).default
    const { wrapper, router } = await mountPage(UserCenter, '/userCenter')
    expect(demo.callsOf('user/vipCorpFindDetail').map((c) => c.body)).toEqual([{ corpid: 'C4' }])
    expect(wrapper.find('.user-centre__credit').text()).toBe('企业剩余可欠款额度：5000.00元')
    // bookStyle 2 shows the trip-request entry; the invoice entry follows 11605030
    expect(wrapper.findAll('[data-link]').map((e) => e.attributes('data-link'))).toEqual(expect.arrayContaining(['/tripList', '/userCenter/Invoice']))
    // The fourth cell of the grid. The full path is compared because the query is the point of
    // this check.
    await wrapper.findAll('.user-centre__cell')[3].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/allorder?findType=1')
  })
})
