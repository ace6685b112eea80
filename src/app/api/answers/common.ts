// The common services' answers: numbered parameters, notices, banners, base codes and page settings.
import { list, opt, record, text, type Read, type Reader } from '../answer'

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

// a parameter value stays as sent (1 and "1" both switch a feature on); absent or null: undefined
const paramValue: Reader<string | number | undefined> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

/** One numbered parameter; `value1` "1" (or 1) usually switches a feature on. */
export const paramRow = record({ paramNo: text(), value1: paramValue, value2: paramValue })
export type ParamRecord = Read<typeof paramRow>

/** A list whose rows are taken by position: a null row reads as an empty one instead of moving the rest up. */
export const paramRowsInOrder: Reader<ParamRecord[]> = list((value: unknown) => paramRow(value))

/** Parameter rows sent as a list, or under `parameterResponses` or `list`. */
export const paramList: Reader<ParamRecord[]> = (value) =>
  list(paramRow)(Array.isArray(value) ? value : isObject(value) ? (value.parameterResponses ?? value.list) : undefined)

/** Several parameters at once. */
export const paramBatch = record({ parameterResponses: list(paramRow) })

/** One parameter; undefined when nothing was answered. */
export const paramAnswer = opt(paramRow)
