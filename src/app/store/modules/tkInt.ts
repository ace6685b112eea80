/*
 * Keeps an international flight search, its travellers and a page control record in the store. The
 * travelerList mutation turns plain records into IntlPassenger instances and recounts adults,
 * children and infants into the search's queryStr, so the list and the counts change in the same
 * commit.
 */
import { defineModule, type TypedModule } from '../defineModule'
import { IntlPassenger } from '@/app/records/Passenger'
import { cardFlagsOf, intlCardTypes } from '@/app/records/cardTypes'

type Rec = Record<string, unknown>

export interface TkIntSearchInfo {
  queryStr: {
    departAirport: string
    arriveAirport: string
    travelType: string
    returnDate: string
    cabinType: string
    tripType: string
    showStop: string
    infNum: number
    chdNum: number
    aduNum: number
    airline: string
    [key: string]: unknown
  }
  arriveDate: Rec
  departDate: Rec
  flights: unknown[]
  showMinPriceTips: boolean
  path: string
  backPath: string
  minDate: string
  maxDate: string
  roundtrip: number
  cacheId: string
  reQuery: boolean
  violate: Rec
  [key: string]: unknown
}

export interface TkIntState {
  tkIntSearchInfo: TkIntSearchInfo
  travelerList: IntlPassenger[]
  pageCtrl: Rec
}

/**
 * Builds new nested objects at each call, so two search records never share a queryStr or violate.
 */
export function defaultTkIntSearchInfo(): TkIntSearchInfo {
  return {
    queryStr: {
      departAirport: '',
      arriveAirport: '',
      travelType: '',
      returnDate: '',
      cabinType: '',
      tripType: '',
      showStop: '',
      infNum: 0,
      chdNum: 0,
      aduNum: 1,
      airline: '',
    },
    arriveDate: {},
    departDate: {},
    flights: [],
    showMinPriceTips: false,
    path: '/tk/tkIntEdit',
    backPath: '/tk/tkQuery',
    minDate: '',
    maxDate: '',
    roundtrip: 1,
    cacheId: '',
    reQuery: false,
    violate: {},
  }
}

export const tkInt: TypedModule<TkIntState> = defineModule<TkIntState>({
  state: (): TkIntState => ({
    tkIntSearchInfo: defaultTkIntSearchInfo(),
    travelerList: [],
    pageCtrl: {},
  }),
  moreGetters: {
    tkIntSearchInfo: (s) => s.tkIntSearchInfo || {},
    travelerList: (s) => s.travelerList || [],
    cardTypeArr: () => intlCardTypes,
    // Hands out the class itself, not an instance.
    InitPsg: () => IntlPassenger,
  },
  setters: { tkIntSearchInfo: 'merge', pageCtrl: 'set' },
  clearAll: ['tkIntSearchInfo', 'travelerList'],
  mutations: {
    travelerList(s, payload: Rec[] | undefined) {
      const query = s.tkIntSearchInfo.queryStr
      // The loop below only adds, so without this restart a second commit of the same list would
      // double the counts. An empty or non-array payload leaves all three at 0, not at the default
      // of one adult.
      query.aduNum = 0
      query.chdNum = 0
      query.infNum = 0
      const list: IntlPassenger[] = []
      for (const person of Array.isArray(payload) ? payload : []) {
        const psg = new IntlPassenger(person)
        Object.assign(psg, cardFlagsOf(intlCardTypes, psg.cardType) ?? {})
        if (psg.psgType === undefined || psg.psgType === null || psg.psgType === '') psg.psgType = 1
        list.push(psg)
        // Number() makes '2' and 2 count alike. Types 2, '2', 3 and an empty one give chdNum 2,
        // infNum 1 and aduNum 1, because whatever is neither 2 nor 3 counts as an adult.
        const type = Number(psg.psgType)
        if (type === 2) query.chdNum += 1
        else if (type === 3) query.infNum += 1
        else query.aduNum += 1
      }
      s.travelerList = list
    },
    SET_VIOLATELIST(s, payload: Rec) {
      s.tkIntSearchInfo.violate = payload
    },
  },
})
