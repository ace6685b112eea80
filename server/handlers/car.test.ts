import { beforeEach, describe, expect, it } from 'vitest'
import { handlerFor } from '../registry'
import { issueToken } from '../auth'
import { resetState } from '../state'
import type { Envelope } from '../envelope'
import type { ApiName } from '../../src/app/api/catalogue'
import './car'

type Row = Record<string, unknown>
let token = ''

async function call(name: ApiName, body: Row): Promise<Envelope> {
  return (await handlerFor(name)!({ name, method: 'post', body, query: {}, headers: { token } })) as Envelope
}

beforeEach(() => {
  resetState()
  token = issueToken('E1001', 'C1')
})

describe('car demo answers', () => {
  it('keeps favourites per city: a new home replaces the old one, a delete removes the row', async () => {
    const before = (await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]
    expect(before.filter((r) => r.isHome === 1).map((r) => r.name)).toEqual(['望京SOHO'])
    await call('carQuery/favorites', { cplx: '4', actionType: '1', name: '国贸商城', formattedAddress: '建国门外大街1号', cityId: '110100', cityName: '北京', location: { lat: 39.9, lng: 116.4 } })
    const after = (await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]
    const homes = after.filter((r) => r.isHome === 1)
    expect(homes.map((r) => r.name)).toEqual(['国贸商城'])
    await call('carQuery/favorites', { cplx: '4', actionType: '2', id: homes[0].id })
    expect(((await call('carQuery/favoritesList', { cityId: '110100' })).data as Row[]).some((r) => r.isHome === 1)).toBe(false)
    expect(((await call('carQuery/favoritesList', { cityId: '310100' })).data as Row[]).map((r) => r.name)).toEqual(['陆家嘴金融中心', '和平饭店'])
  })

  it('finds MU5101 on the asked day, by number in any case or by airports', async () => {
    const byNo = (await call('carQuery/queryFlightByHbh', { flightNo: 'mu5101', departTime: '2030-01-02' })).data as { list: Row[] }
    expect(byNo.list).toEqual([expect.objectContaining({ flightNo: 'MU5101', departAirport: 'SHA', arriveAirport: 'PEK', arriveTime: '2030-01-02 10:20' })])
    const byAirports = (await call('carQuery/queryFlightByHbh', { departAirport: 'PEK', arriveAirport: 'SHA', departTime: '2030-01-02' })).data as { list: Row[] }
    expect(byAirports.list.map((f) => f.flightNo)).toEqual(['MU5102', 'CA1501'])
  })

  it.each([
    ['carQuery/queryFlightByHbh', { flightNo: 'MU5101' }, 'departTime'],
    ['carQuery/queryFlightByHbh', { departTime: '2030-01-02' }, 'flightNo'],
    ['carQuery/favoritesList', {}, 'cityId'],
    ['carQuery/favorites', { cplx: '1', actionType: '1' }, 'name'],
    ['carQuery/favorites', { cplx: '1', actionType: '2' }, 'id'],
  ] as const)('%s without %o names the missing key', async (name, body, key) => {
    const res = await call(name, body)
    expect(res.errCode).not.toBe(1)
    expect(res.tips).toContain(key)
  })
})
