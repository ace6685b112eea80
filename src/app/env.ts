// Environment record and host feature configuration. Deployment values come from the build's
// env variables (.env.demo for the demo); a build without them talks to the page's own origin.

export interface EnvConfig {
  /**
   * Follows the host name of the page, so neither the build mode nor the configured server changes
   * it.
   */
  envMode: 'development' | 'production'
  uireqprefix: string
  addressIp: string
  /**
   * The host name of addressIp without its port, or empty when that origin does not parse.
   */
  addressHost: string
}

export interface JcfwServerData {
  cityName: string
  serverAirportName: string
  serverAirportCode: string
}

export interface CorpConfig {
  showLoginGreeting: boolean
  showServiceAgreement: boolean
  showRegister: boolean
  showCustomerServiceOnline: boolean
  showCustomerServiceOnlineAndroid: boolean
  showCustomerServiceTxt: boolean
  showVipAccount: boolean
  showRecommend: boolean
  showHtQueryTips: boolean
  showHtApplicationTips: boolean
  showAirportGuide: boolean
  showTkDiscount: boolean
  showTkTgsm: boolean
  showTkIntTransitCityFliter: boolean
  showTrQueryTips: boolean
  showTrQueryClbz: boolean
  showTrFace: boolean
  showCarJumpWxMiniProgram: boolean
  showHomePage: boolean
  showMenu: boolean
  htListSort: number
  htVersion: number
  showCarXcddDisabled: boolean
  showInitCcsqd: boolean
  defaultLogin: string
  showVisitor: boolean
  compNo: string
  showMenuVisa: boolean
  sfile: string
  showTravelTrTkQuery: boolean
  qqMapKey: string
  /**
   * Stays 'tsro' unless the page is on a product host and VITE_QQMAP_REFERER is filled in.
   */
  qqMapKeyName: string
  hotelRulesCheckbox: string
  APPPackageName: string
  APPRecordNumber: string
  APPRecordNumberLink: string
  wxRecordNumber: string
  ddOaUrl: string
  orderPsgENameShow: boolean
  showTkprodectTips: boolean
  showHotelInquiry: boolean
  /**
   * The one nested object here: a spread copies only its reference, so each configuration needs
   * its own.
   */
  jcfwServerData: JcfwServerData
  isTsro: boolean
  /** read by other areas, never set by this configuration */
  isCorvanta?: boolean
  isDornel?: boolean
  isSarvell?: boolean
  isVantrel?: boolean
}

const DEFAULT_ICP_LOOKUP = 'https://beian.miit.gov.cn/'

/**
 * Unset and whitespace-only variables both become '', which lets callers use a plain truth test or
 * || for their fallback.
 */
function envText(value: string | undefined): string {
  return (value ?? '').trim()
}

function pageLocation(): { origin: string; hostname: string } {
  // Outside a browser both parts are empty, which leads to production mode and the base
  // configuration instead of a ReferenceError.
  if (typeof location === 'undefined') return { origin: '', hostname: '' }
  return { origin: location.origin, hostname: location.hostname }
}

/** Development mode is decided by the page's host name only, never by the rest of the address. */
export function isDevelopmentHost(hostname: string): boolean {
  const host = hostname.toLowerCase()
  return host === 'localhost' || host === '127.0.0.1' || /^192\.168\.\d{1,3}\.\d{1,3}$/.test(host)
}

/** The API server's origin: the configured one, else the page's own. */
function apiOrigin(): string {
  const configured = envText(import.meta.env.VITE_API_BASE)
  if (configured) {
    try {
      return new URL(configured).origin
    } catch {
      // not an absolute address: fall back to the page's origin
    }
  }
  return pageLocation().origin
}

/**
 * Builds a new record from the current address and variables on each call, so a caller may keep or
 * change its copy, but a kept one does not follow a later change of host.
 */
export function getEnv(): EnvConfig {
  const origin = apiOrigin()
  let addressHost = ''
  try {
    // An empty origin would make the constructor throw, so it is answered before parsing.
    addressHost = origin ? new URL(origin).hostname : ''
  } catch {
    // A page with an opaque origin reports it as the text "null", which does not parse and ends
    // here.
    addressHost = ''
  }
  return {
    envMode: isDevelopmentHost(pageLocation().hostname) ? 'development' : 'production',
    uireqprefix: 'ser',
    addressIp: origin,
    addressHost,
  }
}

/**
 * A function and not a constant, so that jcfwServerData is created anew for each caller;
 * getCorpConfig relies on this, as its own spreads are shallow.
 */
function baseConfig(): CorpConfig {
  return {
    showLoginGreeting: true,
    showServiceAgreement: true,
    showRegister: false,
    showCustomerServiceOnline: true,
    showCustomerServiceOnlineAndroid: true,
    showCustomerServiceTxt: true,
    showVipAccount: true,
    showRecommend: true,
    showHtQueryTips: true,
    showHtApplicationTips: true,
    showAirportGuide: true,
    showTkDiscount: true,
    showTkTgsm: true,
    showTkIntTransitCityFliter: true,
    showTrQueryTips: true,
    showTrQueryClbz: true,
    showTrFace: true,
    showCarJumpWxMiniProgram: false,
    showHomePage: false,
    showMenu: true,
    htListSort: 0,
    htVersion: 2,
    showCarXcddDisabled: true,
    showInitCcsqd: true,
    defaultLogin: 'defaultLogin',
    showVisitor: true,
    compNo: '',
    showMenuVisa: false,
    sfile: '//sfile',
    showTravelTrTkQuery: true,
    qqMapKey: envText(import.meta.env.VITE_QQMAP_KEY),
    qqMapKeyName: 'tsro',
    hotelRulesCheckbox: 'H083',
    APPPackageName: '',
    APPRecordNumber: '',
    APPRecordNumberLink: envText(import.meta.env.VITE_ICP_LOOKUP_URL) || DEFAULT_ICP_LOOKUP,
    wxRecordNumber: '',
    ddOaUrl: envText(import.meta.env.VITE_DD_OA_URL),
    orderPsgENameShow: false,
    showTkprodectTips: true,
    showHotelInquiry: true,
    jcfwServerData: { cityName: '北京', serverAirportName: '首都国际机场', serverAirportCode: 'PEK' },
    isTsro: false,
  }
}

/** True on the deployment's product host (or its second configured name). */
export function isProductHost(hostname: string): boolean {
  // Host names do not depend on case, so this side and the configured names are both lowered
  // before they are compared.
  const host = hostname.toLowerCase()
  if (!host) return false
  // Blank names are filtered out, so a build that sets neither variable has no product host and
  // getCorpConfig gives the base values everywhere.
  const names = [import.meta.env.VITE_PRODUCT_HOST, import.meta.env.VITE_PRODUCT_HOST_ALT]
    .map((name) => envText(name).toLowerCase())
    .filter(Boolean)
  return names.includes(host)
}

export function getCorpConfig(): CorpConfig {
  const base = baseConfig()
  if (isProductHost(pageLocation().hostname)) {
    // The overrides must follow the spread, because the later key wins; placed before it, isTsro
    // would fall back to false and showTrFace to true.
    return {
      ...base,
      isTsro: true,
      qqMapKey: envText(import.meta.env.VITE_QQMAP_KEY),
      qqMapKeyName: envText(import.meta.env.VITE_QQMAP_REFERER) || base.qqMapKeyName,
      showCarJumpWxMiniProgram: false,
      showTrFace: false,
    }
  }
  return { ...base, showHomePage: false }
}
