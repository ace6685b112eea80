import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// Pages reach a product module through `moduleAccess` (src/app/store/moduleAccess.ts), whose field
// names and payloads the compiler checks, not by `commit('tk/…')` or `getters['tk/…']` strings.
// The files below still use strings and move over one by one: the list only shrinks.
const STRING_ACCESS = /\b(commit|getters)\s*(\(|\[)\s*['"`](tk|tkChange|tkInt|tr|ht|htV2|car|visa|travelInfo|trip|checkIn|restRoom|fastCheck|guestPass|travel|inProduct)\//

const STILL_BY_STRINGS = new Set([
  'src/components/AddEmp/index.vue',
  'src/components/CvPoiSearch/index.vue',
  'src/components/Dynamic/homeParts/bookingTabs.ts',
  'src/components/flight/CvEditPsg/index.vue',
  'src/components/hotel/HtCreditCard.vue',
  'src/views/approval/ApprovalDetail.vue',
  'src/views/approval/ApprovalList.vue',
  'src/views/car/CarQuery.vue',
  'src/views/car/carMixin.ts',
  'src/views/car/componentCarQuery.vue',
  'src/views/car/driving/CarDriving.vue',
  'src/views/car/driving/useRideTrip.ts',
  'src/views/car/edit/CarEdit.vue',
  'src/views/car/list/CarList.vue',
  'src/views/car/ride/RideCallPanel.vue',
  'src/views/flight/TkCmp.vue',
  'src/views/flight/TkDetail.vue',
  'src/views/flight/TkQuery.vue',
  'src/views/flight/booking/TkCabin.vue',
  'src/views/flight/booking/TkCabinTransfer.vue',
  'src/views/flight/booking/TkEdit.vue',
  'src/views/flight/change/TkChangeApply.vue',
  'src/views/flight/change/TkChangeEdit.vue',
  'src/views/flight/change/TkChangeFlight.vue',
  'src/views/flight/componentTkQuery.vue',
  'src/views/flight/intl/TkIntCabin.vue',
  'src/views/flight/intl/TkIntCmp.vue',
  'src/views/flight/intl/TkIntEdit.vue',
  'src/views/flight/intl/TkIntList.vue',
  'src/views/flight/list/TkList.vue',
  'src/views/flight/need/TkNeed.vue',
  'src/views/flight/query/useQuerySubmit.ts',
  'src/views/flight/query/useQueryTripRequest.ts',
  'src/views/flight/query/useTkQueryState.ts',
  'src/views/hotel/HtCmpV2.vue',
  'src/views/hotel/HtDetails.vue',
  'src/views/hotel/HtList.vue',
  'src/views/hotel/HtMore.vue',
  'src/views/hotel/HtNavMap.vue',
  'src/views/hotel/HtOrder.vue',
  'src/views/hotel/HtOrderDetail.vue',
  'src/views/hotel/HtQuery.vue',
  'src/views/hotel/HtSignList.vue',
  'src/views/hotelShared/htV2QueryForm.ts',
  'src/views/hotelShared/query/useHtQuerySearch.ts',
  'src/views/hotelShared/query/useHtQueryStart.ts',
  'src/views/hotelShared/signList/useSignList.ts',
  'src/views/hotelV2/HtCompleteV2.vue',
  'src/views/hotelV2/HtDetailsInt.vue',
  'src/views/hotelV2/HtEditV2.vue',
  'src/views/hotelV2/HtInquiryV2.vue',
  'src/views/hotelV2/HtIntEditV2.vue',
  'src/views/hotelV2/HtListV2.vue',
  'src/views/hotelV2/HtQueryV2.vue',
  'src/views/hotelV2/HtRoomListV2.vue',
  'src/views/hotelV2/HtSignListV2.vue',
  'src/views/insurance/usePersonEditor.ts',
  'src/views/train/TrDetail.vue',
  'src/views/train/TrEdit.vue',
  'src/views/train/TrList.vue',
  'src/views/train/Transfer.vue',
  'src/views/train/bench/TrBenthEdit.vue',
  'src/views/train/bench/TrainCommonBenchList.vue',
  'src/views/train/change/ApplyAlter.vue',
  'src/views/train/edit/Traver.vue',
  'src/views/train/edit/TraverList12306.vue',
  'src/views/train/edit/traver12306.vue',
  'src/views/train/login12306/The12306.vue',
  'src/views/train/parts/TrainCommon.vue',
  'src/views/train/result/useStationRides.ts',
  'src/views/train/useTrQueryForm.ts',
  'src/views/train/useTrQueryStart.ts',
  'src/views/train/useTrState.ts',
  'src/views/train/useTrTripRequest.ts',
  'src/views/trip/ApplicationTravelPlan.vue',
  'src/views/trip/DetailsApplications.vue',
  'src/views/trip/TripAdd.vue',
  'src/views/trip/TripList.vue',
  'src/views/trip/car/TripCarAdd.vue',
  'src/views/trip/car/TripCarList.vue',
  'src/views/trip/change/ChangeSegmentEditor.vue',
  'src/views/trip/change/TripChange.vue',
  'src/views/trip/tripChoosers.ts',
  'src/views/trip/tripLiveQuery.ts',
  'src/views/trip/tripSaved.ts',
  'src/views/visa/VisaDetail.vue',
  'src/views/visa/VisaEdit.vue',
  'src/views/visa/VisaHome.vue',
  'src/views/visa/VisaList.vue',
  'src/views/visa/VisaTraver.vue',
])

const root = process.cwd()

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) || path.endsWith(join('src', 'app', 'store')) ? [] : sources(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

describe('product modules by their accessors', () => {
  const byStrings = sources(join(root, 'src'))
    .filter((path) => STRING_ACCESS.test(readFileSync(path, 'utf8')))
    .map((path) => relative(root, path).split('\\').join('/'))

  it('no file outside the store reaches a product module by a string, but those still moving over', () => {
    expect(byStrings.filter((file) => !STILL_BY_STRINGS.has(file))).toEqual([])
  })

  it('a file that moved over leaves the list', () => {
    expect([...STILL_BY_STRINGS].filter((file) => !byStrings.includes(file))).toEqual([])
  })
})
