// The external-entry handlers the guard calls: each is given the parameter record the guard
// chose and ends by leaving the page.
export { ssoTokenEntry, officialAccountEntry, dingTalkEntry, weComEntry } from './externalEntries'
export type { EntryParams } from './externalEntries'
