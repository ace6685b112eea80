import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Props and records carry their types, so a call site needs no `as never` or `as unknown as`.
// Tests and the test kit may still force a shape on a fake.
const CAST = /\bas\s+never\b|\bas\s+unknown\s+as\b/

// Files whose casts are being typed on other branches. This list must only shrink: take a file
// out when its casts go (the check fails on a listed file without one), and never add one.
const BEING_TYPED = new Set<string>([
  'src/app/store/modules/ht.ts',
  'src/app/store/modules/htV2.ts',
  'src/components/Dynamic/homeParts/tobraLocate.ts',
  'src/components/flight/CvEditPsg/index.vue',
  'src/views/car/driving/CarDriving.vue',
  'src/views/car/driving/useDrivingMap.ts',
  'src/views/car/edit/CarEdit.vue',
  'src/views/car/ride/rideMap.ts',
  'src/views/flight/booking/TkEdit.vue',
  'src/views/flight/componentTkQuery.vue',
  'src/views/flight/intl/TkIntCabin.vue',
  'src/views/flight/list/flightList.ts',
  'src/views/hotel/HtNavMap.vue',
  'src/views/hotel/HtOrder.vue',
  'src/views/hotel/componentHtQuery.vue',
  'src/views/hotelV2/HtEditV2.vue',
  'src/views/hotelV2/HtInquiryV2.vue',
  'src/views/hotelV2/HtIntEditV2.vue',
  'src/views/hotelV2/HtListV2.vue',
  'src/views/hotelV2/HtRoomListV2.vue',
  'src/views/hotelV2/componentHtV2Query.vue',
  'src/views/hotelV2/htV2QueryForm.ts',
  'src/views/hotelV2/list/useHotelMap.ts',
  'src/views/hotelV2/stayDates.ts',
  'src/views/tourism/TravelBook.vue',
  'src/views/train/TrCmp.vue',
  'src/views/train/TrEdit.vue',
  'src/views/train/TrList.vue',
  'src/views/train/TrOrderDetail.vue',
  'src/views/train/TrSferOrderDetail.vue',
  'src/views/train/bench/BenchDetail.vue',
  'src/views/train/bench/TrBenchCmp.vue',
  'src/views/train/bench/TrBenthEdit.vue',
  'src/views/train/bench/TrainCommonBenchList.vue',
  'src/views/train/change/useChangeOrder.ts',
  'src/views/train/componentTrQuery.vue',
  'src/views/train/parts/TrainCommon.vue',
  'src/views/train/refund/ApplyRefund.vue',
  'src/views/train/result/useStationRides.ts',
  'src/views/user/settings.ts',
])

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) ? [] : sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

describe('casts at the call site', () => {
  const casting = sources(join(root, 'src'))
    .filter((path) => CAST.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split('\\').join('/'))

  it('no source file forces a type with `as never` or `as unknown as`', () => {
    expect(casting.filter((file) => !BEING_TYPED.has(file))).toEqual([])
  })

  it('lists only files that still cast as being typed', () => {
    expect([...BEING_TYPED].filter((file) => !casting.includes(file))).toEqual([])
  })
})
