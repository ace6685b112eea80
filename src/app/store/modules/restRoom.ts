/*
 * Keeps the lounge search, params, travellers and rooms in one store module whose defaults come
 * from a factory, so a reset never reuses old records.
 */
import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface RestRoomState {
  params: Rec & { id: string }
  searchInfo: Rec
  travelerList: Rec[]
  roomList: unknown[]
}

function defaults(): RestRoomState {
  return { params: { id: '' }, searchInfo: {}, travelerList: [], roomList: [] }
}

/** Airport lounges. */
export const restRoom: TypedModule<RestRoomState> = defineModule<RestRoomState>({
  state: defaults,
  getters: 'all',
  setters: { searchInfo: 'set', params: 'set', travelerList: 'list' },
  clearAll: 'all',
  mutations: {
    // Replaces the list whole; a second load does not append.
    setRoomList(s, payload: unknown[]) {
      s.roomList = payload
    },
  },
})
