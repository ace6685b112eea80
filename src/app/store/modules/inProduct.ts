import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

export interface InProductState {
  searchInfo: Rec
  travelerList: Rec[]
}

function defaults(): InProductState {
  return { searchInfo: {}, travelerList: [] }
}

/** Insurance products; the insurance pages decide what more they keep. */
export const inProduct: TypedModule<InProductState> = defineModule<InProductState>({
  state: defaults,
  getters: 'all',
  setters: { searchInfo: 'merge', travelerList: 'list' },
  clearAll: 'all',
})
