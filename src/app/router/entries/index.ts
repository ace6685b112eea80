// The hand-over entry handlers the guard calls: each is given the parameter record the guard
// chose and ends by leaving the page. Each loads on first use, so a plain start carries
// neither the entries nor the order actions they reach.
import type { EntryParams } from './shared'

export type { EntryParams } from './shared'

function lazyEntry<M>(load: () => Promise<M>, pick: (module: M) => (params: EntryParams) => void): (params: EntryParams) => void {
  return (params) => {
    void load().then((module) => pick(module)(params))
  }
}

export const ssoTokenEntry = lazyEntry(() => import('./sso'), (m) => m.ssoTokenEntry)
export const officialAccountEntry = lazyEntry(() => import('./wxgzh'), (m) => m.officialAccountEntry)
export const dingTalkEntry = lazyEntry(() => import('./dingtalk'), (m) => m.dingTalkEntry)
export const weComEntry = lazyEntry(() => import('./wxwork'), (m) => m.weComEntry)
