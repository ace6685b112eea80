// The invoice desk's answers: the seller's tax records.
import { record, text } from '../answer'
import { records } from './common'

/** The corporation's tax records; the first one's bank details (`yhxx`) go into an application's remarks. */
export const taxRecords = record({ list: records(record({ yhxx: text() })) })
