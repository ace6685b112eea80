// Where the two hotel search forms part ways. Both run one form (HtQueryForm.vue); every
// difference between the first flow (store module `ht`) and the second (`htV2`) is named here.
import { t } from '@/app/i18n'
import type { HtConditions, HtSearchInfo } from '@/app/store/modules/htV2'
import type { ServiceCtrl } from '@/app/records/ServiceCtrl'
import { maxStayDate } from '../htQueryForm'
import { pickerMaxDate } from '@/views/hotelShared/htV2QueryForm'

export type HotelFlow = 'ht' | 'htV2'

type Rec = Record<string, unknown>

export interface HtQueryFlow {
  /** store module of the flow's search record, travellers and route book */
  module: HotelFlow
  /** the registered name of the form */
  name: 'componentHtQuery' | 'componentHtV2Query'
  testId: string
  /** what the traveller picker commits into: `hotelV` 1 or 2 */
  hotelV: '1' | '2'
  /** the service control set when the form is created */
  service: Rec
  /** the toast of a search without a city */
  noCity: () => string
  /** the rank hint: inside the traveller row (second) or above it under policy control (first) */
  hintInGuestRow: boolean
  /** the city row: the street instead of the city (second) or after it (first) */
  streetInsteadOfCity: boolean
  /** the overseas extras of the second flow: a rooms picker, the no-price filter, an own keyword placeholder, an ungrouped city list */
  overseasExtras: boolean
  /** the policy only loads with travellers shown (second) or always (first) */
  policyNeedsTravellers: boolean
  /** whether the room-sharing box and the policy lines show on the domestic side */
  showsPolicyRows: (ctrl: ServiceCtrl & Rec, tripType: string) => boolean
  /** the calendar's last day */
  calendarEnd: (search: HtSearchInfo, tripType: string) => string
  /** the overseas occupancy the rooms row shows */
  conditionsOf: (search: HtSearchInfo) => HtConditions | Rec | undefined
  /** the field the rooms panel's answer replaces */
  occupancyKey: '_conditions' | 'conditions'
}

export const HT_QUERY_FLOWS: Record<HotelFlow, HtQueryFlow> = {
  ht: {
    module: 'ht',
    name: 'componentHtQuery',
    testId: 'ht-query-form',
    hotelV: '1',
    service: { cplx: '10903' },
    noCity: () => t('hotel.relocate', '请重新获取定位！'),
    hintInGuestRow: false,
    streetInsteadOfCity: false,
    overseasExtras: false,
    policyNeedsTravellers: false,
    showsPolicyRows: (ctrl) => !!ctrl.isStart,
    calendarEnd: (s) => maxStayDate(s._min_date, s._max_date),
    conditionsOf: (s) => (s._conditions ?? s.conditions ?? {}),
    occupancyKey: '_conditions',
  },
  htV2: {
    module: 'htV2',
    name: 'componentHtV2Query',
    testId: 'htv2-query-form',
    hotelV: '2',
    service: { zclx: 'zcJd', cplx: '10903' },
    noCity: () => t('F626', '请选择入住城市'),
    hintInGuestRow: true,
    streetInsteadOfCity: true,
    overseasExtras: true,
    policyNeedsTravellers: true,
    showsPolicyRows: (_ctrl, tripType) => tripType === '1',
    calendarEnd: (s, tripType) => pickerMaxDate(s._min_date, s._max_date, tripType),
    conditionsOf: (s) => s.conditions,
    occupancyKey: 'conditions',
  },
}
