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
  /** what the form on screen had typed, for a reload of it (`useEntryDraft`) */
  formDraft: Rec
}

function defaults(): TravelInfoState {
  return { costCenter: {}, project: {}, travelList: {}, violateList: {}, subjectCode: {}, kpxx: {}, formDraft: {} }
}

export const travelInfo: TypedModule<TravelInfoState> = defineModule<TravelInfoState>({
  state: defaults,
  setters: { costCenter: 'set', project: 'set', travelList: 'set', violateList: 'set', subjectCode: 'set', kpxx: 'set', formDraft: 'set' },
  clearAll: 'all',
})
