import type { ApiCatalogue } from '../types'
import { common } from './common'
import { app } from './app'
import { user } from './user'
import { city } from './city'
import { emp } from './emp'
import { bx } from './bx'
import { approval } from './approval'
import { map } from './map'
import { tkQuery } from './tkQuery'
import { tkIntQuery } from './tkIntQuery'
import { tkOrder } from './tkOrder'
import { tkIntOrder } from './tkIntOrder'
import { tkStrategy } from './tkStrategy'
import { carQuery } from './carQuery'
import { carOrder } from './carOrder'
import { htQuery } from './htQuery'
import { htQueryV2 } from './htQueryV2'
import { htQueryInt } from './htQueryInt'
import { trQuery } from './trQuery'
import { trOrder } from './trOrder'
import { VisaQuery } from './VisaQuery'
import { VisaOrder } from './VisaOrder'
import { airService } from './airService'
import { travelQuery } from './travelQuery'
import { insurance } from './insurance'
import { kp } from './kp'
import { pay } from './pay'

/** Every endpoint the client calls, by namespace, in catalogue order. */
export const catalogue = {
  common,
  app,
  user,
  city,
  emp,
  bx,
  approval,
  map,
  tkQuery,
  tkIntQuery,
  tkOrder,
  tkIntOrder,
  tkStrategy,
  carQuery,
  carOrder,
  htQuery,
  htQueryV2,
  htQueryInt,
  trQuery,
  trOrder,
  VisaQuery,
  VisaOrder,
  airService,
  travelQuery,
  insurance,
  kp,
  pay,
} as const satisfies ApiCatalogue

export type Catalogue = typeof catalogue
type Namespace = keyof Catalogue & string

/** Every endpoint name, "namespace/name": a misspelt name does not compile. */
export type ApiName = { [NS in Namespace]: `${NS}/${Catalogue[NS][number]['name']}` }[Namespace]

/** Every name of the catalogue, in catalogue order. */
export function catalogueNames(): ApiName[] {
  return Object.entries(catalogue as ApiCatalogue).flatMap(([ns, rows]) => rows.map((row) => `${ns}/${row.name}` as ApiName))
}

/** The catalogue row behind a name. */
export type RowOf<N extends ApiName> = N extends `${infer NS extends Namespace}/${infer R}` ? Extract<Catalogue[NS][number], { name: R }> : never

let known: ReadonlySet<string> | undefined

/** Whether a name put together at run time (a cache key, a table entry) is one of the catalogue's. */
export function isApiName(name: string): name is ApiName {
  known ??= new Set<string>(catalogueNames())
  return known.has(name)
}
