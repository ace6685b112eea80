import { describe, expect, it } from 'vitest'
import { cancelFee, driverLocation, runningRide, statusHistory } from './car'

describe('car answers', () => {
  it.each([
    ['a history list', statusHistory, [{ zt: '1' }, 'x'], [{ zt: '1' }]],
    ['a history page', statusHistory, { list: [{ zt: '2' }] }, [{ zt: '2' }]],
    ['no history', statusHistory, null, []],
    // a fee of 0 and no fee both go on without a fee notice; a numeric fee is its text
    ['a fee', cancelFee, { khFine: 5 }, { khFine: '5' }],
    ['no fee', cancelFee, {}, { khFine: '' }],
    // an empty position says the driver has none yet
    ['a position', driverLocation, { lat: 31.2, lng: '121.4' }, { lat: '31.2', lng: '121.4' }],
    ['no position', driverLocation, { lat: null }, { lat: '', lng: '' }],
    ['no running ride', runningRide, {}, { orderId: '' }],
  ] as const)('%s', (_, read, answer, want) => {
    expect(read(answer)).toEqual(want)
  })
})
