/*
 * Calls the registered place search directly, without a server, and checks which seeded places
 * come back and in what form. Importing ./places matters only for its side effect: it registers
 * the handler that search looks up. search asserts the success envelope and hands the bare rows to
 * the cases.
 */
import { describe, expect, it } from 'vitest'
import { handlerFor } from '../registry'
import type { Envelope } from '../envelope'
import { paramsOf, rowsOf } from '../../src/components/CheckList/checkListTypes'
import './places'

type Row = Record<string, unknown>

async function search(body: Row): Promise<Row[]> {
  const res = (await handlerFor('map/baiduPlace')!({ name: 'map/baiduPlace', method: 'post', body, query: {}, headers: {} })) as Envelope
  expect(res).toMatchObject({ errCode: 1, tips: '' })
  return rowsOf(res.data)
}

const names = (rows: Row[]) => rows.map((r) => r.name)

describe('place search', () => {
  it('answers the chooser with rows it can show: a name and a district', async () => {
    // exactly what the place chooser sends when the user types 虹桥 in Shanghai
    const rows = await search(paramsOf(3, { cityName: '上海', keywords: '上海' }, '虹桥'))
    // toEqual also fixes the order, which is that of the seeds because the handler filters them
    // without sorting.
    expect(names(rows)).toEqual(['上海虹桥国际机场', '上海虹桥站'])
    expect(rows[0]).toMatchObject({ province: '上海市', city: '上海市', district: '长宁区', address: expect.stringContaining('虹桥路') })
  })

  it.each([
    ['the city name as keywords: the whole city', { cityName: '北京', keywords: '北京' }, 9, '北京市'],
    ['no keywords: the whole city', { cityName: '北京市' }, 9, '北京市'],
    ['English city name', { cityName: 'Shanghai', keywords: '外滩' }, 1, '上海市'],
    ['keyword of another city finds nothing here', { cityName: '北京', keywords: '虹桥' }, 0, ''],
    ['search by district', { cityName: '广州', keywords: '天河' }, 1, '广州市'],
    ['unknown city', { cityName: '火星', keywords: '机场' }, 0, ''],
    ['no city: every city', { keywords: '国际机场' }, 7, ''],
    ['nothing asked', {}, 0, ''],
  ])('%s', async (_case, body, count, city) => {
    const rows = await search(body)
    expect(rows).toHaveLength(count)
    // An empty city skips this check, for cases with no rows or rows from several cities. The
    // count comes first because every would pass on an empty list.
    if (city) expect(rows.every((r) => r.city === city)).toBe(true)
  })

  it('gives Baidu coordinates, shifted north-east of the GCJ-02 seed', async () => {
    const [pek] = await search({ cityName: '北京', keywords: '首都国际机场' })
    const { lat, lng } = pek.location as { lat: number; lng: number }
    // GCJ-02 40.080111, 116.603039; BD-09 lies about 0.006 north and 0.0065 east
    expect(lat - 40.080111).toBeCloseTo(0.006, 2)
    // Two digits means a difference below 0.005, so any eastward shift between 0.0015 and 0.0115
    // passes.
    expect(lng - 116.603039).toBeCloseTo(0.0065, 2)
  })

  it('a province-level city is written with 省', async () => {
    const [tower] = await search({ cityName: '广州', keywords: '广州塔' })
    expect(tower).toMatchObject({ province: '广东省', city: '广州市', district: '海珠区' })
  })
})
