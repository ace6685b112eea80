import { beforeEach, describe, expect, it, vi } from 'vitest'
import { vantSpies } from '@/test/vantMock'
import { createApp, defineComponent } from 'vue'
import { mount } from '@vue/test-utils'

const toast = vantSpies.showToast
vi.mock('vant', () => import('@/test/vantMock').then((kit) => kit.vantMock()))
const corpConfig = { orderPsgENameShow: false }
vi.mock('@/app/env', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/env')>()),
  getCorpConfig: () => ({ ...corpConfig }),
}))

const f = await import('./filters')

const VALID_ID = '11010519491231002X'

beforeEach(() => {
  toast.mockReset()
  corpConfig.orderPsgENameShow = false
})

describe('display filters', () => {
  it('small value filters', () => {
    expect(f.uppercase('pek')).toBe('PEK')
    expect(f.uppercase(12)).toBe(12)
    expect(f.fixed('0', 2)).toBe(0)
    expect(f.fixed('', 2)).toBe(0)
    expect(f.fixed('abc', 2)).toBe(0)
    expect(f.fixed('12.345', 1)).toBe('12.3')
    expect(f.fixed(8, 2)).toBe('8.00')
    expect(f.substring('2024-05-01 10:00', 11, 16)).toBe('10:00')
    expect(f.substring(null, 0, 2)).toBe('')
    expect(f.airportName('首都国际机场')).toBe('首都')
    expect(f.airportName('虹桥机场T2')).toBe('虹桥T2')
    expect(f.week('2024-05-05')).toBe('周日')
    expect(f.week('')).toBe('')
    expect(f.weekChEn('周三', 'zh-CN')).toBe('周三')
    expect(f.weekChEn('周三', 'en-US')).toBe('Wednesday')
    expect(f.weekChEn('Wed', 'en-US')).toBe('')
    expect(f.replaceSymbol('a,b,c')).toBe('a b c')
  })

  it.each([
    ['2026-12-29', 'zh-CN', '12月29日', '周二', '12月29日 周二'],
    ['2026-12-29', 'en-US', 'Dec 29', 'Tuesday', 'Dec 29 Tuesday'],
    ['2027-01-03', 'en-US', 'Jan 3', 'Sunday', 'Jan 3 Sunday'],
  ])('the date cell of %s in %s reads "%s" "%s"', async (date, locale, monDay, week, monDayWeek) => {
    const { formatDate } = await import('./date')
    expect(f.localDay(formatDate(date), locale)).toMatchObject({ monDay, week, monDayWeek })
  })

  it('cardType names every code, unknown codes as the identity card', () => {
    expect(f.cardType('PP')).toBe('护照')
    expect(f.cardType('HK')).toBe('户口薄')
    expect(f.cardType('ID')).toBe('其它')
    expect(f.cardType('ZZ')).toBe('身份证')
    expect(f.cardType(undefined)).toBe('身份证')
  })

  it('getIdType maps to the 12306 kinds', () => {
    expect(f.getIdType({})).toBe('1')
    expect(f.getIdType({ cardType: 1 })).toBe('1')
    expect(f.getIdType({ cardType: 2 })).toBe('B')
    expect(f.getIdType({ cardType: 'C' })).toBe('C')
  })

  it('getId and trGetId pick the identity in their order', () => {
    expect(f.getId({ conempId: 'c', personId: 'p', empId: 'e' })).toBe('c')
    expect(f.getId({ personId: 'p', contactsId: 'k', empId: 'e' })).toBe('p')
    expect(f.getId({ travelAddFlag: true, empId: 'e' })).toBe(true)
    expect(f.getId({ empId: 'e' })).toBe('e')
    expect(f.trGetId({ personId: 'p', empId: 'e' })).toBe('e')
    expect(f.trGetId({ contactsId: 'k', empId: 'e' })).toBe('k')
    expect(f.trGetId({ travelAddFlag: 1 })).toBe(true)
  })

  it('getName shows the English name only on hosts that ask for it, in English', () => {
    const p = { psgNameEn: 'LI/NA', chName: '李娜', empName: 'lina' }
    expect(f.getName(p)).toBe('李娜')
    localStorage.setItem('Locale', JSON.stringify('en-US'))
    expect(f.getName(p)).toBe('李娜')
    corpConfig.orderPsgENameShow = true
    expect(f.getName(p)).toBe('LI/NA')
    expect(f.getName({ name: '王五', empName: 'ww' })).toBe('王五')
    expect(f.getName(null)).toBe('')
  })
})

describe('filters that check', () => {
  it('getIdNumber answers the number by train card type and warns about a bad one', () => {
    expect(f.getIdNumber({ chName: '张三', idNumber: VALID_ID })).toBe(VALID_ID)
    expect(toast).not.toHaveBeenCalled()
    expect(f.getIdNumber({ chName: '张三', cardType: '1', idNumber: '123' })).toBe('123')
    expect(toast).toHaveBeenLastCalledWith('请核实张三的身份证号码！')
    expect(f.getIdNumber({ chName: '张三', cardType: 'B' })).toBe('')
    expect(toast).toHaveBeenLastCalledWith('请核实张三的证件号码！')
    expect(f.getIdNumber({ chName: '张三', cardType: 'C', otherNumber: 'H123' })).toBe('H123')
    expect(toast).toHaveBeenCalledTimes(2)
    expect(f.getIdNumber2({ cardType: 'B', passport: 'E1' })).toBe('E1')
  })

  it('getEmail fails with the message it showed', () => {
    expect(f.getEmail({ phoneNumber: '13800000001' })).toBeUndefined()
    expect(f.getEmail({ cardType: '1', email: 'bad' })).toBe('bad')
    expect(f.getEmail({ chName: '联系人', cardType: '2', email: 'a@b.cn' })).toBe('a@b.cn')
    expect(() => f.getEmail({ chName: '联系人', cardType: '2', email: 'a@b' })).toThrow('请核实联系人的邮箱地址！')
    expect(toast).toHaveBeenCalledWith('请核实联系人的邮箱地址！')
  })

  it('templates get the same names without toasts or throws', () => {
    const Row = defineComponent({
      props: { p: { type: Object, required: true } },
      template: '<p>{{ getName(p) }}|{{ getIdNumber(p) }}|{{ getEmail(p) }}|{{ cardType(p.cardType) }}|{{ fixed(p.price, 2) }}</p>',
    })
    const wrapper = mount(Row, {
      props: { p: { chName: '张三', cardType: 'B', email: 'bad', price: '12' } },
      global: { plugins: [{ install: f.installFilters }] },
    })
    expect(wrapper.text()).toBe('张三||bad|身份证|12.00')
    expect(toast).not.toHaveBeenCalled()
    const app = createApp({})
    f.installFilters(app)
    expect(Object.keys(f.templateFilters).every((k) => k in app.config.globalProperties)).toBe(true)
    expect(Object.keys(f.templateFilters)).toHaveLength(16)
  })
})
