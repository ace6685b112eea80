// The ride estimate's answer: the car types on offer (their offers read by the ride page) and the estimate's cache key.
import { list, raw, record, text } from '../answer'

export const rideEstimate = record({ cacheId: text(), typeList: list(record({ detailBeanList: raw })) })
