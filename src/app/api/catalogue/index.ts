import type { ApiCatalogue } from '../types'
import { common } from './common'
import { app } from './app'

/** Every endpoint the client calls, by namespace, in catalogue order. */
export const catalogue: ApiCatalogue = {
  common,
  app,
}
