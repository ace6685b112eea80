/*
 * Checks the hotline helpers: order of the groups, desks picked from a server list, and dial
 * links.
 */
import { describe, expect, it } from 'vitest'
import { desksOf, orderedGroups, serviceHotlineGroups, telHref } from './serviceHotlineGroups'

describe('service hotline groups', () => {
  it('puts the group of the page’s product first and keeps the rest in order', () => {
    // This product's group already comes first, so the order is unchanged.
    expect(orderedGroups('10904').map((g) => g.name)).toEqual(serviceHotlineGroups.map((g) => g.name))
    expect(orderedGroups('10903')[0].name).toBe(' 酒店 国际酒店')
    expect(orderedGroups('10903')).toHaveLength(5)
  })

  it('collects the desks of a group and survives a malformed list', () => {
    // Mixes text and numeric product types with a null user list and a null row; only the usable
    // desk remains.
    const list = [
      { productType: '10901', userList: [{ userName: '机票服务台', phone: '400-820-1090', email: 'a@b.cn' }] },
      { productType: 10904, userList: null },
      null,
    ]
    expect(desksOf(serviceHotlineGroups[0], list)).toEqual([{ userName: '机票服务台', phone: '400-820-1090', email: 'a@b.cn' }])
    expect(desksOf(serviceHotlineGroups[0], { not: 'a list' })).toEqual([])
  })

  // Letters, colons, brackets and dashes are dropped, leaving digits to dial. An empty phone gives
  // no link at all, not a bare `tel:`.
  it.each([
    ['400-820-1090', 'tel:400-820-1090'.replace(/-/g, '')],
    ['javascript:alert(1)', 'tel:1'],
    ['', ''],
  ])('%j dials %j', (phone, href) => {
    expect(telHref(phone)).toBe(href)
  })
})
