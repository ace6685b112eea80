// The tab tables of every theme's tab-bar frame and the rules that shape them.
import type { BadgeDotCount } from '@/app/store/modules/app'
import type { UserInfo } from '@/app/records/UserInfo'

export type FrameTheme =
  | 'defaultV2'
  | 'default'
  | 'cvta'
  | 'norvik'
  | 'solvy'
  | 'quelt'
  | 'mirex'
  | 'ozmar'
  | 'dramo'
  | 'tavix'
  | 'brikel'
  | 'tobra'

export interface TabRecord {
  link: string
  otherLink?: string
  /** message key of the caption; `literal` marks a caption shown as it is */
  title: string
  defaultTitle: string
  literal?: boolean
  /** badge text; empty for none */
  count: string
  normalImg: string
  activeImg: string
  normalIcon?: string
  activeIcon?: string
  query?: Record<string, string>
}

type BadgeField = keyof Pick<BadgeDotCount, 'message' | 'daibantotal' | 'scheduleOrder'>

interface TabKind extends Omit<TabRecord, 'count'> {
  badge?: BadgeField
}

// pictures are icons of the UI kit's set: normal outline, active filled
const HOME: TabKind = { link: '/home', title: 'A003', defaultTitle: '首页', normalImg: 'wap-home-o', activeImg: 'wap-home' }
const MESSAGES: TabKind = { link: '/userCenter/message', title: 'G309', defaultTitle: '消息', normalImg: 'chat-o', activeImg: 'chat', badge: 'message' }
const TRIPS: TabKind = { link: '/tripList', title: 'G322', defaultTitle: '出差', normalImg: 'todo-list-o', activeImg: 'todo-list' }
const APPROVALS: TabKind = { link: '/approvalList', title: 'G301', defaultTitle: '审批', normalImg: 'completed-o', activeImg: 'completed', badge: 'daibantotal' }
const ORDERS: TabKind = { link: '/allorder', title: 'A004', defaultTitle: '行程', normalImg: 'orders-o', activeImg: 'orders-o' }
const SCHEDULE: TabKind = { link: '/schedule', title: 'A004', defaultTitle: '行程', normalImg: 'calendar-o', activeImg: 'calendar-o', badge: 'scheduleOrder' }
const SERVICE: TabKind = { link: '/service', title: 'A114', defaultTitle: '客服', normalImg: 'service-o', activeImg: 'service' }
const ME: TabKind = { link: '/userCenter', title: 'A007', defaultTitle: '我的', normalImg: 'user-o', activeImg: 'manager' }

const withOther = (tab: TabKind): TabKind => ({ ...tab, otherLink: '/noticeList' })
const noBadge = (tab: TabKind): TabKind => ({ ...tab, badge: undefined })

const DEFAULT_TABS = [HOME, withOther(MESSAGES), TRIPS, APPROVALS, ME]
const SOLVY_TABS = [HOME, MESSAGES, { ...TRIPS, title: 'A005' }, APPROVALS, ME]
const MIREX_GLYPHS: Record<string, [string, string]> = {
  '/home': ['iconweibiaoti-121', 'iconweibiaoti-122'],
  '/userCenter/message': ['iconweibiaoti-123', 'iconweibiaoti-124'],
  '/tripList': ['iconweibiaoti-133', 'iconweibiaoti-133'],
  '/approvalList': ['iconweibiaoti-26', 'iconweibiaoti-27'],
  '/userCenter': ['iconweibiaoti-125', 'iconweibiaoti-126'],
}

export interface FrameRules {
  tabs: TabKind[]
  /** the third tab is the trip list, removed for corporations with `bookStyle` 1 */
  hasTripTab: boolean
  /** paths opened behind the login gate */
  gated: string[]
  /** active also on `otherLink` */
  compareOther: boolean
  /** a badge only above 0 (else: present and not 0) */
  positiveOnly?: boolean
  /** norvik: no stored user also removes the trip tab */
  dropTripWithoutUser?: boolean
  /** ozmar: the individual account has no approvals */
  dropApprovalsForSK?: boolean
  /** solvy, quelt, norvik: load the stored user into the store when created */
  loadStoredUser?: boolean
  /** tobra: the route watcher only follows the path */
  keepOrderQuery?: boolean
  /** mirex: glyphs instead of pictures */
  glyphs?: boolean
  /** ozmar: tabs of equal width */
  equalWidth?: boolean
}

const GATE = ['/approvalList', '/tripList']

export const frameRules: Readonly<Record<FrameTheme, FrameRules>> = {
  defaultV2: { tabs: [HOME, SCHEDULE, TRIPS, withOther(MESSAGES), ME], hasTripTab: true, gated: GATE, compareOther: true },
  default: { tabs: DEFAULT_TABS, hasTripTab: true, gated: GATE, compareOther: true },
  cvta: {
    tabs: [HOME, ORDERS, { ...TRIPS, title: '出差', literal: true }, noBadge({ ...APPROVALS, title: 'A006' }), ME].map(noBadge),
    hasTripTab: true,
    gated: [],
    compareOther: false,
  },
  norvik: {
    tabs: [HOME, ORDERS, { ...TRIPS, title: 'A005' }, { ...APPROVALS, title: 'A006' }, ME].map(noBadge),
    hasTripTab: true,
    gated: [...GATE, '/allorder'],
    compareOther: false,
    dropTripWithoutUser: true,
    loadStoredUser: true,
  },
  solvy: { tabs: SOLVY_TABS, hasTripTab: true, gated: [], compareOther: false, positiveOnly: true, loadStoredUser: true },
  quelt: { tabs: SOLVY_TABS, hasTripTab: true, gated: GATE, compareOther: false, positiveOnly: true, loadStoredUser: true },
  mirex: { tabs: DEFAULT_TABS, hasTripTab: true, gated: GATE, compareOther: true, glyphs: true },
  ozmar: { tabs: DEFAULT_TABS, hasTripTab: true, gated: GATE, compareOther: true, dropApprovalsForSK: true, equalWidth: true },
  dramo: { tabs: DEFAULT_TABS, hasTripTab: true, gated: GATE, compareOther: true },
  tavix: { tabs: DEFAULT_TABS, hasTripTab: true, gated: GATE, compareOther: true },
  brikel: { tabs: [HOME, withOther(MESSAGES), APPROVALS, ME], hasTripTab: false, gated: ['/approvalList'], compareOther: true },
  tobra: { tabs: [HOME, MESSAGES, APPROVALS, SERVICE, ME], hasTripTab: false, gated: ['/approvalList'], compareOther: false, keepOrderQuery: true },
}

export const BADGE_CAP = 99

/**
 * Badge text of a count: none for a missing, non-numeric or zero count (with `positiveOnly`,
 * also for a negative one); above 99 it shows "99+".
 */
export function badgeText(count: unknown, positiveOnly = false): string {
  if (count === undefined || count === null || count === '') return ''
  const n = Number(count)
  if (!Number.isFinite(n) || n === 0 || (positiveOnly && n < 0)) return ''
  return n > BADGE_CAP ? `${BADGE_CAP}+` : String(n)
}

export interface TabListInput {
  /** the store's user record */
  user: UserInfo
  /** the user record kept in local storage, or null */
  storedUser: UserInfo | null
  badges: Partial<BadgeDotCount>
  /** the stored user is the individual account "SK" */
  isSK: boolean
}

export interface TabListResult {
  tabs: TabRecord[]
  /** a stored user record the store should take over */
  adopt: UserInfo | null
}

const hasCorp = (user: UserInfo | null | undefined): boolean =>
  !!user && typeof user.vipCorp === 'object' && user.vipCorp !== null && Object.keys(user.vipCorp).length > 0

const bookStyleOne = (user: UserInfo | null | undefined): boolean => String(user?.vipCorp?.bookStyle ?? '') === '1'

function toRecord(kind: TabKind, rules: FrameRules, badges: Partial<BadgeDotCount>, theme: FrameTheme): TabRecord {
  const { badge, ...tab } = kind
  let count = badge ? badgeText(badges[badge], rules.positiveOnly) : ''
  // the schedule tab of this frame counts coming trips only
  if (theme === 'defaultV2' && badge === 'scheduleOrder' && !(Number(badges.scheduleOrder) > 0)) count = ''
  const record: TabRecord = { ...tab, count }
  if (rules.glyphs) {
    const glyph = MIREX_GLYPHS[kind.link]
    if (glyph) [record.normalIcon, record.activeIcon] = glyph
  }
  return record
}

/** The frame's tab list for the user record and the badge counts. */
export function buildTabList(theme: FrameTheme, input: TabListInput): TabListResult {
  const rules = frameRules[theme]
  const tabs = rules.tabs.map((kind) => toRecord(kind, rules, input.badges, theme))
  let adopt: UserInfo | null = null
  let tripRemoved = false
  if (rules.hasTripTab) {
    if (hasCorp(input.user)) {
      tripRemoved = bookStyleOne(input.user)
    } else if (input.storedUser && Object.keys(input.storedUser).length > 0) {
      // only an empty store takes the stored record: a partial one would be replaced again and again
      if (!input.user || Object.keys(input.user).length === 0) adopt = input.storedUser
      tripRemoved = bookStyleOne(input.storedUser)
    } else {
      tripRemoved = !!rules.dropTripWithoutUser
    }
    if (tripRemoved) tabs.splice(2, 1)
  }
  if (rules.dropApprovalsForSK && input.isSK) tabs.splice(tripRemoved ? 2 : 3, 1)
  return { tabs, adopt }
}

/** Whether a tab is drawn active for the frame's current path. */
export function isTabActive(theme: FrameTheme, tab: TabRecord, hashAddr: string): boolean {
  if (hashAddr === tab.link) return true
  return frameRules[theme].compareOther && !!tab.otherLink && hashAddr === tab.otherLink
}
