// Stand-ins for the external-entry handlers; the external-entries area replaces this file.
// Each is given the parameter record the guard chose and ends by leaving the page.
export type EntryParams = Record<string, string>

export function ssoTokenEntry(_params: EntryParams): void {}
export function officialAccountEntry(_params: EntryParams): void {}
export function dingTalkEntry(_params: EntryParams): void {}
export function weComEntry(_params: EntryParams): void {}
