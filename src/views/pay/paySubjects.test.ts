/*
 * Checks the pure helpers behind the payment page: titles, amounts and icons of pay subjects,
 * scene codes per environment, order remarks, and the password and deadline checks. Subjects are
 * made by passing raw fields through the reader paySubjects, so the helpers see rows as they come
 * out of a server answer. Most cases are plain input and output; the environment case alone swaps
 * the user agent and installs a shell, which the afterEach of its group clears away.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakeShell } from '@/test/fakes/shell'
import { UA, setUserAgent } from '@/test/fakes/wx'
import { paySubjects } from '@/app/api/answers/pay'
import { cleanPassword, deadlinePassed, getPayAmount, getPayRemark, getTitle, payEnv, payicon, sceneOf, type PaySubject } from './paySubjects'

// fields as the server may send them (a pay method as a number)
const subject = (fields: Record<string, unknown>): PaySubject => paySubjects([{ subjectId: 'X', subjectName: '', payMethod: '', payMethodName: '', zxzf: '', zflx: '', ...fields }])[0]!

describe('pay subjects', () => {
  it('titles: the two company subjects by id, any other by its name and pay method', () => {
    expect(getTitle(subject({ subjectId: '1210501' }))).toBe('公司支付（月结）')
    expect(getTitle(subject({ subjectId: '1210502' }))).toBe('公司支付（预存款）')
    expect(getTitle(subject({ subjectId: 'P', subjectName: '个人支付', payMethodName: '微信支付' }))).toBe('个人支付 (微信支付)')
  })

  it('amounts: the company share for monthly settlement, else the personal share', () => {
    // The deposit subject has a company title but still pays the personal share, so of these
    // totals it gets 5000 and not 52350.
    const totals = { grzfjeCents: 5000, gszfjeCents: 52350 }
    expect(getPayAmount(subject({ subjectId: '1210501' }), totals)).toBe(52350)
    expect(getPayAmount(subject({ subjectId: '1210502' }), totals)).toBe(5000)
    // A personal share of 0 stays 0; it must not fall through to the company share of 1 cent.
    expect(getPayAmount(subject({ subjectId: 'P' }), { grzfjeCents: 0, gszfjeCents: 1 })).toBe(0)
  })

  it('icons by channel, else by pay method; none for unknown codes', () => {
    // Both codes have an icon here, and the channel wins over account pay.
    expect(payicon({ zxzf: 'ali101', payMethod: '12105' })).toBe('ali')
    expect(payicon(subject({ zxzf: '', payMethod: 12105 }))).toBe('account')
    expect(payicon({ zxzf: 'yop002', payMethod: '' })).toBe('yop')
    expect(payicon({ zxzf: 'zz', payMethod: '1' })).toBeUndefined()
  })

  it('a row without a subject id is no subject', () => {
    // Rows that are null, lack an id or are arrays are dropped without an error, so the subject
    // helper above has to supply a subjectId for its [0] to exist.
    expect(paySubjects([null, { subjectName: 'x' }, []])).toEqual([])
  })
})

describe('pay scene', () => {
  let restore: (() => void) | undefined
  // Runs after a failed assertion too, when the test never reached its own restore or uninstall,
  // so a faked environment does not leak into the next case.
  afterEach(() => {
    restore?.()
    restore = undefined
    delete window.appShell
  })

  it.each([
    ['11001', '12711', '12706', 12746],
    ['11004', '12732', '12730', 12755],
    ['11009', '12713', '12708', 12748],
    ['11097', '12772', '12763', 12773],
    ['20011', '12763', '12763', 12763],
    ['20031', '12775', '12777', 12776],
  ])('order type %s: app %s, browser %s, mini-program %s', (type, app, browser, mini) => {
    // The comparison does not convert types: app and browser codes are texts and mini-program
    // codes are numbers, even where the digits agree, as in '12763' and 12763.
    expect([sceneOf(type, 'app'), sceneOf(type, 'browser'), sceneOf(type, 'mini')]).toEqual([app, browser, mini])
  })

  it('types without a scene answer nothing in any environment', () => {
    // '__proto__' is listed because a plain object answers to that name by inheritance; it must
    // give no scene either.
    for (const type of ['11008', '11020', '99999', '__proto__']) expect([sceneOf(type, 'app'), sceneOf(type, 'browser'), sceneOf(type, 'mini')]).toEqual([undefined, undefined, undefined])
  })

  it('tells the app shell, the browser (WeChat included) and a mini-program web view apart', () => {
    expect(payEnv()).toBe('browser')
    restore = setUserAgent(UA.weixin)
    expect(payEnv()).toBe('browser')
    restore()
    restore = setUserAgent(UA.miniProgram)
    expect(payEnv()).toBe('mini')
    restore()
    // Already called above, so it is cleared to keep afterEach from restoring a second time.
    restore = undefined
    const shell = installFakeShell()
    expect(payEnv()).toBe('app')
    shell.uninstall()
  })
})

describe('order remark', () => {
  it.each([
    ['flight', '11004', { voyageZh: '北京-上海', orderRangeBeanList: [{ departDate: '2026-05-15' }] }, '北京-上海  2026-05-15'],
    ['train', '11009', { fromStationName: '北京南', toStationName: '上海虹桥', fromDate: '2026-05-15 09:00', trainCode: 'G1', seatTypeName: '一等座' }, '北京南 - 上海虹桥  2026-05-15 09:00 G1 一等座'],
    ['train change', '11011', { newFromStationName: 'A', newToStationName: 'B', newFromDate: 'D', newTrainCode: 'G5', newSeatTypeName: 'S' }, 'A-B D G5 S'],
    ['hotel', '11007', { cityName: '上海', jdmc: '酒店', fxmc: '大床房', nights: 2, rooms: 1, rzrq: '2026-05-15', ldrq: '2026-05-17' }, '上海 酒店 大床房 2晚 房间数1 入住日期2026-05-15 2026-05-17'],
    ['suburban car', '11018', { cityName: '上海', startTime: '2026-05-15 14:30', orderTypeName: '接站', vehicleTypeName: '舒适型', useDays: 1, rangeType: 1 }, '上海 2026-05-15 14:30 接站 舒适型 1天 市郊'],
    ['intercity car', '11018', { cityName: '上海', startTime: 'T', orderTypeName: '包车', vehicleTypeName: '商务型', useDays: 2, rangeType: 2 }, '上海 T 包车 商务型 2天 跨城'],
    ['other order', '11097', { ywlxName: '会务', glddlxName: '服务' }, '会务 服务'],
    ['a type without a remark', '11008', { cityName: 'x' }, ''],
  ])('%s', (_name, type, record, remark) => {
    expect(getPayRemark(type, record)).toBe(remark)
  })

  it('a flight without ranges keeps its line', () => {
    // With no range list the date is empty, but the two separating spaces remain after the voyage.
    expect(getPayRemark('11001', { voyageZh: 'A', orderRangeBeanList: null })).toBe('A  ')
  })
})

describe('verification helpers', () => {
  it('cleans blanks from the password', () => {
    expect([cleanPassword(' 12 34 56 '), cleanPassword(undefined), cleanPassword('   ')]).toEqual(['123456', '', ''])
  })

  it('a pay deadline has passed only when it is readable and earlier than now', () => {
    const now = new Date('2026-05-15T10:00:00')
    // Text without a zone is read as local time, as now is, so the one-second margins hold in any
    // time zone.
    expect(deadlinePassed('2026-05-15 09:59:59', now)).toBe(true)
    expect(deadlinePassed('2026-05-15 10:00:01', now)).toBe(false)
    // Ten digits are taken as seconds and get '000' appended to become milliseconds; this one lies
    // 60 seconds before now.
    expect(deadlinePassed(String(Math.floor(now.getTime() / 1000) - 60), now)).toBe(true)
    expect([deadlinePassed('', now), deadlinePassed('soon', now), deadlinePassed(undefined, now)]).toEqual([false, false, false])
  })
})
