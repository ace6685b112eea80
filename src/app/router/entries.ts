// The external-entry handlers the guard calls: each is given the parameter record the guard
// chose and ends by leaving the page. They load on first use, so a plain start does not carry
// the entries and the order actions they reach.
import type { EntryParams } from './externalEntries'

export type { EntryParams } from './externalEntries'

type EntryName = 'ssoTokenEntry' | 'officialAccountEntry' | 'dingTalkEntry' | 'weComEntry'

function lazyEntry(name: EntryName): (params: EntryParams) => void {
  return (params) => {
    void import('./externalEntries').then((entries) => entries[name](params))
  }
}

export const ssoTokenEntry = lazyEntry('ssoTokenEntry')
export const officialAccountEntry = lazyEntry('officialAccountEntry')
export const dingTalkEntry = lazyEntry('dingTalkEntry')
export const weComEntry = lazyEntry('weComEntry')
