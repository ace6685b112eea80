// Flight search: the travel standard of a route for the travellers' lowest rank.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { findCorp } from '../data/people'

type Row = Record<string, unknown>

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

interface StandardItem {
  clbz: string
  jdjgbz?: string
  ccsd?: string
}

// Lower numbers are the lower ranks: staff fly economy on the lowest fare near the chosen time,
// managers may pick any economy fare, directors fly business.
function standardFor(rank: number): Record<string, StandardItem> {
  if (rank >= 9) return { 11102: { clbz: '公务舱' } }
  if (rank >= 7) return { 11101: { clbz: '经济舱' }, 11106: { clbz: '前后1小时最低价', jdjgbz: '1', ccsd: '06:00,23:00' } }
  return { 11101: { clbz: '经济舱' }, 11106: { clbz: '前后2小时最低价', jdjgbz: '2', ccsd: '07:00,22:00' } }
}

const POLICY_SWITCH: Readonly<Record<string, string>> = { 10901: 'zcGnjp', 10902: 'zcGjjp' }

register('tkQuery/GetClzbByMinZj', (req) => {
  const session = requireSession(req)
  const body = req.body as Row
  for (const key of ['departAirport', 'arriveAirport', 'empRank', 'cplx']) {
    if (!text(body[key])) return fail(0, `缺少参数 ${key}`)
  }
  const corp = findCorp(session.corpId) as Row | undefined
  const policy = POLICY_SWITCH[text(body.cplx)]
  // a corporation without a policy for the product has no standard
  if (!corp || !policy || String(corp[policy]) !== '1') return ok({ clbz: '', clbzMap: {} })
  const map = standardFor(Number(body.empRank) || 0)
  const clbz = Object.keys(map)
    .sort()
    .map((code) => map[code].clbz)
    .join('|')
  return ok({ clbz, clbzMap: map })
})
