// Plain data and the answer readers of `./answer` only: the demo server imports the catalogue too.
import type { Reader } from './answer'

/** One row of the API catalogue. */
export interface ApiDefinition {
  name: string
  method: 'get' | 'post'
  desc: string
  /** server path ("/obt/…") or the full address of an outside service */
  path: string
  /** defaults; the keys are also the whitelist of what is sent */
  params?: Record<string, unknown>
  mockEnable?: boolean
  mockPath?: string
  /** key of the base-address map; "api" when absent */
  serveType?: string
  /** "0" keeps the call out of the loading indicator */
  loading?: '0' | '1'
  /** reads the answer's `data` into its record once, where it arrives; absent: the caller reads it */
  answer?: Reader<unknown>
}

export type ApiCatalogue = Readonly<Record<string, readonly ApiDefinition[]>>
