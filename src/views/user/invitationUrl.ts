// The text of the employee invitation QR code: the self-registration address of the deployment
// with the corporation's id, full name and number.
import { textOf } from '@/app/utils/guards'

export interface InvitationSource {
  corpId: unknown
  fullname: unknown
  corpNo: unknown
  /** the deployment's domains, comma-separated */
  domainName: unknown
  /** the environment's own address (scheme and host) */
  addressIp: string
}

export function invitationBase(domainName: unknown, addressIp: string): string {
  const first = textOf(domainName).split(',')[0]?.trim() ?? ''
  return first ? `http://${first}` : addressIp
}

/**
 * The QR text. The JSON record is percent-encoded: a name holding "&" or "#" would otherwise cut
 * the address; the router decodes the query, so the registration page reads the same record.
 */
export function invitationUrl(source: InvitationSource): string {
  const data = JSON.stringify({ corpId: source.corpId ?? '', shortname: textOf(source.fullname), corpNo: textOf(source.corpNo) })
  return `${invitationBase(source.domainName, source.addressIp)}/#/Invitation?data=${encodeURIComponent(data)}`
}
