import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api' // the API object first: it configures the request client the demo adapter hooks into
import { useDemoApi } from '@/test/demoApi'
import { getStorage, setStorage } from '@/app/storage'
import { getDateByOffset, todayDate } from '@/app/utils/date'
import { issueToken } from '@/test/demoServer'
import { trDefaultStation } from './trainRecords'
import { OFFLINE_TEXT_CODES, TrainService } from './TrainService'

let demo: ReturnType<typeof useDemoApi>
const param = (value1: string, value2 = '') => ({ errCode: 1, tips: '', data: { value1, value2 } })

beforeEach(() => {
  demo = useDemoApi()
  setStorage('access_token', issueToken('E1001', 'C1'))
})
afterEach(() => demo.restore())

describe('getOfflineBook', () => {
  it('opens channels by flag and corporation switch, and reads the texts by position', async () => {
    setStorage('userInfo', { empInfo: { empId: 'E1001' }, vipCorp: { isOpenTgwy: 1, isOpenDg: '1', isOpenSljk: 0, isOpenDzp: 1 } })
    // the flags in order 12306, offline desk, TgWy, sljk, dzp
    demo.stub('common/getSysParameter', param('1,1,0,1'))
    const texts = OFFLINE_TEXT_CODES.split(',').map((code) => ({ paramNo: code, value1: `v1-${code}`, value2: `v2-${code}` }))
    demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: texts })
    const p = await TrainService.getOfflineBook()
    expect([p.IS12306Book, p.ISofflineBook, p.ISTgOfflineBook, p.ISsljkOfflineBook, p.ISdzpOfflineBook]).toEqual([true, true, false, false, false])
    expect(p).toMatchObject({
      isOpenTransfer: false, // "1,1,0,1" is not "1"
      offline_title: 'v1-11603008',
      offline_label: 'v2-11603008',
      offline_tips: 'v1-11603009',
      offline_icon: 'v1-11603010',
      tgOffline_title: 'v1-11603011',
      tgOffline_icon: 'v1-11603012',
      sljkOffline_tips: 'v1-11603014',
      sljkOffline_title: 'v1-11603015',
      sljkOffline_icon: 'v1-11603018',
      dzpOffline_tips: 'v1-11603016',
      dzpOffline_label: 'v2-11603017',
      dzpOffline_icon: 'v1-11603019',
    })
    expect(demo.calls.find((c) => c.name === 'common/getParListByCodes')?.body.codes).toBe(OFFLINE_TEXT_CODES)
  })

  it('without flags or corporation switches only the defaults hold; a failure rejects', async () => {
    demo.stub('common/getSysParameter', param(''))
    demo.stub('common/getParListByCodes', { errCode: 1, tips: '', data: null })
    const p = await TrainService.getOfflineBook()
    expect([p.IS12306Book, p.ISofflineBook, p.isOpenTransfer, p.isOpenTransBenth, p.offline_title]).toEqual([false, false, false, false, ''])
    demo.stub('common/getParListByCodes', { errCode: 0, status: 0, tips: 'down', data: null })
    await expect(TrainService.getOfflineBook()).rejects.toMatchObject({ tips: 'down' })
  })
})

describe('getLast12306Account', () => {
  it.each([
    [{ userName: 'u1', password: 'p1' }, { trainAccount: 'u1', password: 'p1' }],
    [{ userName: 'u1' }, {}],
    [null, {}],
  ])('answer %j gives %j', async (data, expected) => {
    demo.stub('trQuery/getNewest', { errCode: 1, tips: '', data })
    await expect(TrainService.getLast12306Account()).resolves.toEqual(expected)
  })
})

describe('prev station', () => {
  const search = {
    fromStation: '北京南', fromStationCode: 'VNP', toStation: '上海虹桥', toStationCode: 'AOH', fromCityName: '北京',
    fromCityId: '110100', toCityName: '上海', toCityId: '310100', byTrainDate: getDateByOffset(3), trainList: [{}], minRank: 1,
  }

  it('setPrevStation writes exactly the station fields under tr and keeps other products', () => {
    setStorage('_historyLog', { tk: { depport: 'x' } })
    TrainService.setPrevStation(search)
    const log = getStorage<Record<string, Record<string, string>>>('_historyLog')!
    expect(log.tk).toEqual({ depport: 'x' })
    expect(Object.keys(log.tr).sort()).toEqual(
      ['byTrainDate', 'fromCityId', 'fromCityName', 'fromStation', 'fromStationCityId', 'fromStationCode', 'toCityId', 'toCityName', 'toStation', 'toStationCityId', 'toStationCode'],
    )
    expect(log.tr.fromStationCityId).toBe('')
  })

  it('proposes the last search, with tomorrow in place of a past date', async () => {
    TrainService.setPrevStation({ ...search, byTrainDate: getDateByOffset(-1) })
    const prev = await TrainService.getPrevStation()
    expect(prev).toMatchObject({ fromStation: '北京南', toStationCode: 'AOH', byTrainDate: getDateByOffset(1) })
    expect(getStorage<{ tr: { byTrainDate: string } }>('_historyLog')!.tr.byTrainDate).toBe(getDateByOffset(-1))
    expect(demo.calls).toHaveLength(0)
  })

  it('without history takes the corporation station, else the system one, else the empty record', async () => {
    demo.stub('common/queryVipParameter', param('', ''))
    demo.stub('common/getSysParameter', param('', JSON.stringify({ jcZdName: '杭州东', jcZdCode: 'HGH' })))
    const prev = await TrainService.getPrevStation()
    expect(prev).toMatchObject({ fromStation: '杭州东', fromStationCode: 'HGH', toStation: '', byTrainDate: todayDate() })
    expect(prev).not.toBe(trDefaultStation)
    expect(trDefaultStation.fromStation).toBe('杭州东') // one record for the whole run

    demo.stub('common/queryVipParameter', param('', JSON.stringify({ jcZdName: '南京南', jcZdCode: 'NKH' })))
    expect(await TrainService.getPrevStation()).toMatchObject({ fromStation: '南京南', fromStationCode: 'NKH' })

    demo.stub('common/queryVipParameter', param('', 'not json'))
    demo.stub('common/getSysParameter', { errCode: 0, status: 0, tips: 'down', data: null })
    expect(await TrainService.getPrevStation()).toMatchObject({ fromStation: '南京南' })
  })
})
