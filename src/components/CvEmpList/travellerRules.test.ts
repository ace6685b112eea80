/*
 * Checks the picker's pure rules through tables: when two records count as the same person, how
 * many travellers a product allows, and which store module keeps them.
 */
import { describe, expect, it } from 'vitest'
import { limitOf, sameForAdd, sameForRemove, sameForTick, travelerModuleOf } from './travellerRules'

describe('traveller identity', () => {
  const emp = { clkFlag: 2, empId: 'E1' }
  const child = { clkFlag: 2, empId: 'E1', psgType: 2 }
  const contact = { clkFlag: 0, contactsId: 'C1' }
  // Without `clkFlag`, adding and ticking compare `personId`, while removal compares `empId`.
  const request = { personId: 'P1', empId: 'E1' }

  // The three booleans are add, remove and tick. A child under E1 counts as the employee for the
  // first two but not for the tick.
  it.each([
    ['employee vs same employee', emp, emp, true, true, true],
    ['employee row vs a child under its empId', emp, child, true, true, false],
    ['contact vs contact of another kind', contact, { clkFlag: 1, contactsId: 'C1' }, false, false, false],
    ['contact vs same contact', contact, { clkFlag: '0', contactsId: 'C1' }, true, true, true],
    ['request traveller vs same person id', request, { personId: 'P1' }, true, false, true],
    ['request traveller vs same employee id', request, { empId: 'E1' }, false, true, false],
    ['empty ids never match', { clkFlag: 2, empId: '' }, { clkFlag: 2, empId: '' }, false, false, false],
  ])('%s', (_label, p, q, add, remove, tick) => {
    expect([sameForAdd(p, q), sameForRemove(p, q), sameForTick(p, q)]).toEqual([add, remove, tick])
  })
})

describe('caps and modules', () => {
  // One code is a number, since the lookup turns codes into strings. 19999 is not in the table and
  // falls back to ten with the order tip.
  it.each([
    ['10901', 9, '达到单个订单人数上限'], ['10902', 9, '达到单个订单人数上限'], ['10904', 9, '达到单个订单人数上限'],
    ['10903', 20, '达到单个订单人数上限'], [10910, 20, '达到单个订单人数上限'],
    ['10906', 10, '达到单个订单人数上限'], ['10905', 10, '达到单个订单人数上限'], ['10918', 10, '达到单个订单人数上限'],
    ['', 10, '达到人数上限'], ['19999', 10, '达到单个订单人数上限'],
  ])('cap of %j is %i', (cplx, max, tip) => {
    expect(limitOf(cplx)).toMatchObject({ max, tip })
  })

  // The hotel flow matters only for the hotel codes: 10903 goes to `ht` with "1" and to `htV2`
  // with 2.
  it.each([
    ['10901', '1', 'tk'], ['10902', '1', 'tkInt'], ['10904', '1', 'tr'], ['10903', '1', 'ht'], ['10903', 2, 'htV2'],
    ['10910', '2', 'htV2'], ['10906', '1', 'car'], ['10913', '1', 'visa'], ['10914', '1', 'restRoom'], ['10915', '1', 'fastCheck'],
    ['10916', '1', 'checkIn'], ['10917', '1', 'guestPass'], ['10918', '1', 'travel'], ['10905', '1', 'inProduct'], ['', '1', 'trip'],
  ])('%j with hotel flow %j goes to %s', (cplx, hotelV, module) => {
    expect(travelerModuleOf(cplx, hotelV)).toBe(module)
  })
})
