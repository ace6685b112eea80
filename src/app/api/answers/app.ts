// The app shell's answers: the update check.
import { text, type Read } from '../answer'
import { scalar, sparse } from './common'

/** The newest package for this app; `appSha256` is the package's hex SHA-256 when the server gives one. */
export const appUrl = sparse({ appUrl: text(), appVersion: text(), appRemark: text(), needUpdate: scalar, needForceUpdate: scalar, appSha256: text() })
export type AppUrlAnswer = Read<typeof appUrl>
