import { defineModule, type TypedModule } from '../defineModule'

type Rec = Record<string, unknown>

/** The cost centre, project, subject code and invoice information chosen in the booking forms. */
export interface TravelInfoState {
  costCenter: Rec
  project: Rec
  travelList: Rec
  violateList: Rec
  subjectCode: Rec
  kpxx: Rec
}

function defaults(): TravelInfoState {
  return { costCenter: {}, project: {}, travelList: {}, violateList: {}, subjectCode: {}, kpxx: {} }
}

export const travelInfo: TypedModule<TravelInfoState> = defineModule<TravelInfoState>({
  state: defaults,
  setters: { costCenter: 'set', project: 'set', travelList: 'set', violateList: 'set', subjectCode: 'set', kpxx: 'set' },
  clearAll: 'all',
})
