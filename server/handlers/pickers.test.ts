/*
 * Calls the picker handlers by name through callHandler; the bare import of './pickers' is needed
 * because loading it registers them. The first cases read city, place and nation lists built from
 * seed data and need no token. The contact cases sign in, since each employee has a separate list,
 * and rely on the reset before each case to get the three seeded contacts back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callHandler } from '../../src/test/handlerCall'
import { resetState } from '../state'
import { issueToken } from '../auth'
import './pickers'
import type { ApiName } from '../../src/app/api/catalogue'

type Row = Record<string, unknown>

const call = <T = Row>(name: ApiName, body: Row = {}, token?: string) => callHandler<T>(name, body, token)

describe('picker demo answers', () => {
  beforeEach(() => resetState())

  it('serves a letter-grouped list for every product code and locale; airports carry three-letter codes', async () => {
    for (const cplx of ['10901', '10903', '10904', '10906', '10910'] as const) {
      for (const locale of ['zh-CN', 'en-US'] as const) {
        const { data } = await call<Record<string, Row[]>>(`city/geo_${cplx}_${locale}`)
        const letters = Object.keys(data)
        // Besides a minimum spread of letters, the keys must be single capitals, so rows without a
        // usable initial may not form a group of their own.
        expect(letters.length, `${cplx} ${locale}`).toBeGreaterThan(3)
        expect(letters.every((l) => /^[A-Z]$/.test(l))).toBe(true)
      }
    }
    const airports = Object.values((await call<Record<string, Row[]>>('city/geo_10901_en-US')).data).flat()
    expect(airports.every((a) => /^[A-Z]{3}$/.test(String(a.jcZdCode)))).toBe(true)
    expect(airports.find((a) => a.jcZdCode === 'PEK')).toMatchObject({ cityName: 'Beijing' })
  })

  it('answers hot lists, keyword and place searches', async () => {
    // The tag list takes its kind from cplx, here stations; the first row is the first station of
    // the first hot city.
    const tag = await call<Array<{ cityBeanList: Row[] }>>('city/listGroupByTag', { cplx: '10904', international: 1 })
    expect(tag.data[0].cityBeanList[0]).toMatchObject({ cityName: '北京', jcZdName: '北京' })
    // Lower-case 'tok' has to match the English city name. 10902 is not the overseas city code
    // 10910, so airports are searched and one city yields two rows.
    const found = await call<{ list: Row[] }>('city/findByKeyword', { keyword: 'tok', cplx: '10902' })
    expect(found.data.list.map((r) => r.jcZdCode)).toEqual(['NRT', 'HND'])
    const places = await call<{ listBeans: Row[] }>('city/findLocationList', { geoName: '义乌' })
    expect(places.data.listBeans.map((p) => p.type)).toEqual([1, 2, 3])
    const nations = await call<{ list: Record<string, Row[]>; nations: Row[] }>('common/getFindNationList')
    expect(nations.data.list.A.length).toBeGreaterThan(0)
    expect(nations.data.nations.find((n) => n.by3 === 'JP')).toMatchObject({ cName: '日本', by1: 'RB' })
  })

  it('keeps each user’s contacts and refuses a contact without a card number', async () => {
    // Without a token the answer is errCode 100, which differs from the 0 of a refused input.
    expect((await call('emp/vipEmpContactsPage')).errCode).toBe(100)
    const token = issueToken('E1001', 'C1')
    expect((await call('emp/vipEmpContactsEdit', { chName: '孙丽' }, token)).tips).toBe('证件号码不能为空')
    // A passport number alone satisfies the rule that some card number is present.
    await call('emp/vipEmpContactsEdit', { chName: '孙丽', passport: 'E7654321', born: '1992-04-02' }, token)
    const page = await call<{ list: Row[] }>('emp/vipEmpContactsPage', { queryStr: '孙' }, token)
    // None of the seeded names contains 孙, so exactly the new contact is found, and deleting it
    // empties the same search.
    expect(page.data.list).toHaveLength(1)
    await call('emp/vipEmpContactsDel', { contactsId: page.data.list[0].contactsId }, token)
    expect((await call<{ list: Row[] }>('emp/vipEmpContactsPage', { queryStr: '孙' }, token)).data.list).toEqual([])
    const other = await call<{ list: Row[] }>('emp/vipEmpContactsPage', {}, issueToken('E4002', 'C4'))
    // Contact ids start with their owner's employee id, which shows that no other user's entries
    // leak in.
    expect(other.data.list.every((c) => String(c.contactsId).startsWith('E4002'))).toBe(true)
  })

  // The flag 0 must filter while an empty flag must not, and a number and its text form must give
  // the same result.
  it.each([
    ['no flag: every contact', {}, ['周敏', '吴芳', '郑浩']],
    ['empty flag: every contact', { clkFlag: '' }, ['周敏', '吴芳', '郑浩']],
    ['frequent travellers (JSON number)', { clkFlag: 1 }, ['周敏']],
    ['frequent travellers (form text)', { clkFlag: '1' }, ['周敏']],
    ['other contacts', { clkFlag: 0 }, ['吴芳', '郑浩']],
    ['flag and search together', { clkFlag: 1, queryStr: '吴' }, []],
  ])('lists contacts by clkFlag: %s', async (_case, body, names) => {
    const { data } = await call<{ list: Row[]; total: number }>('emp/vipEmpContactsPage', body, issueToken('E1001', 'C1'))
    expect(data.list.map((c) => c.chName)).toEqual(names)
    // The total counts the contacts left after filtering, not the whole book.
    expect(data.total).toBe(names.length)
  })

  it('editing keeps a frequent traveller in the frequent tab; a new contact stays out of it', async () => {
    const token = issueToken('E1001', 'C1')
    // No clkFlag is sent with the edit, so the stored 1 has to survive for the contact to stay in
    // the frequent list.
    await call('emp/vipEmpContactsEdit', { contactsId: 'E1001-1', chName: '周敏', idNumber: '110101199003071233', phoneNumber: '13900001111' }, token)
    await call('emp/vipEmpContactsEdit', { chName: '孙丽', passport: 'E7654321' }, token)
    const fsr = await call<{ list: Row[] }>('emp/vipEmpContactsPage', { clkFlag: 1, count: 20, pageNum: 1 }, token)
    expect(fsr.data.list).toEqual([expect.objectContaining({ chName: '周敏', phoneNumber: '13900001111' })])
  })
})
