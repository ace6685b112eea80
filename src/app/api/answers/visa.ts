// The visa answers: destinations by continent, the product list and detail, the booking and the order's progress.
import { list, record, text, type Read } from '../answer'
import { records, scalar, sparse, wholeRecord } from './common'

/** A destination country of a continent; `isHot` 0 for one that is not featured (a nation picker's pick names itself in `cName`). */
const visaCountry = sparse({ id: scalar, cname: text(), cName: text(), countryFlagUrl: text(), isHot: scalar })
export type VisaCountry = Read<typeof visaCountry>

const visaContinent = record({ continentId: text(), continentName: text(), hotCountrys: records(visaCountry), countryList: records(visaCountry) })
export type VisaContinent = Read<typeof visaContinent>
export const visaContinents = list(visaContinent)

/** A page of visa products, each handed to the product record whole. */
export const visaProducts = record({ visaListBeans: record({ list: records(wholeRecord) }) })

/** A booking: the new order's id. */
export const visaOrderId = text()

/** The steps an order went through. */
export const visaProgress = records(wholeRecord)
