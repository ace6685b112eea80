import { defineModule, type TypedModule } from '../defineModule'
import { cardTypes, cardFlagsOf, type CardFlags } from '@/app/records/cardTypes'

type Rec = Record<string, unknown>

/** A card row of the airport services: the card code and the form fields it needs. */
export interface AirServiceCardRow {
  value: string
  text: string
  ctrl: CardFlags
}

export const airServiceCardTypes: readonly AirServiceCardRow[] = Object.freeze(
  cardTypes.map((row) => ({ value: row.value, text: row.name, ctrl: cardFlagsOf(cardTypes, row.value) as CardFlags })),
)

/** A traveller of the airport services: the person as given, with its card's display flags. */
export type AirServiceTraveler = Rec & Partial<CardFlags>

export function toAirServiceTraveler(person: Rec): AirServiceTraveler {
  const row = airServiceCardTypes.find((r) => r.value === String(person.cardType ?? ''))
  return { ...person, ...(row ? row.ctrl : {}) }
}

export interface CheckInState {
  params: Rec
  searchInfo: Rec
  flightInfo: Rec
  productInfo: Rec | unknown[]
  travelerList: AirServiceTraveler[]
}

function defaults(): CheckInState {
  return { params: {}, searchInfo: {}, flightInfo: {}, productInfo: {}, travelerList: [] }
}

export const checkIn: TypedModule<CheckInState> = defineModule<CheckInState>({
  state: defaults,
  // a persisted state may lack a field
  moreGetters: {
    params: (s) => s.params || {},
    searchInfo: (s) => s.searchInfo || {},
    flightInfo: (s) => s.flightInfo || {},
    travelerList: (s) => s.travelerList || [],
    productInfo: (s) => s.productInfo || [],
  },
  setters: { params: 'merge', searchInfo: 'merge', flightInfo: 'set', productInfo: 'set' },
  clearAll: 'all',
  mutations: {
    travelerList(s, payload: Rec[] | undefined) {
      s.travelerList = (Array.isArray(payload) ? payload : []).filter(Boolean).map(toAirServiceTraveler)
    },
    setProductInfo(s, payload: Rec | unknown[]) {
      s.productInfo = payload
    },
  },
})
