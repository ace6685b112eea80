import { register } from '../registry'
import { ok } from '../envelope'
import { defineState } from '../state'
import { sessionOf } from '../auth'

// Page settings of the demo deployment. The theme key comes from DEMO_THEME (DEFAULT,
// DEFAULTV2, CVTA, BRIKEL, or any other text to see the fallback), DEFAULTV2 when unset.
const settings = defineState('theme', () => ({ by4: process.env.DEMO_THEME || 'DEFAULTV2' }))

const banners = {
  'home-banner-url': '/page-settings/banner-home.svg',
  'tkQuery-banner-url': '/page-settings/banner-tkQuery.svg',
  'trQuery-banner-url': '/page-settings/banner-trQuery.svg',
  'htQuery-banner-url': '/page-settings/banner-htQuery.svg',
  'carQuery-banner-url': '/page-settings/banner-carQuery.svg',
}

const privacyTerms = [
  '<h3>Tessaro 隐私条款（演示）</h3>',
  '<p>本演示版本仅在您的设备与演示服务器之间处理示例数据，不收集真实的个人信息。</p>',
  '<p>我们使用本地存储保存登录状态、最近的查询条件和界面语言，您可在“设置”中退出登录以清除这些数据。</p>',
  '<p>如有疑问，请联系您所在企业的差旅管理员。</p>',
].join('\r\n')

const serviceAgreement = [
  '<h3>Tessaro 服务协议（演示）</h3>',
  '<p>欢迎使用 Tessaro 企业差旅服务。演示环境中的航班、火车、酒店和用车数据均为示例，不产生真实订单或费用。</p>',
  '<p>使用本服务即表示您同意遵守所在企业的差旅政策。</p>',
].join('\n')

/** The host the page was loaded from, when it is a plain host name with an optional port. */
function demoHost(host: string | undefined): string {
  const value = (host ?? '').trim()
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value) ? value : 'localhost'
}

// the individual account (C2) has the classic home's theme, so it is reached without an override
const CORP_THEMES: Readonly<Record<string, string>> = { C2: 'DEFAULT' }

register('common/etPageSetList', (req) =>
  ok({
    pageName: 'Tessaro',
    logoUrl: '/page-settings/logo.svg',
    compaySuper: '',
    // the demo's own host (and port): the invitation QR opens the demo it was made on
    domainName: demoHost(req.headers.host),
    qrCode: '/page-settings/logo.svg',
    by1: JSON.stringify(banners),
    by2: privacyTerms,
    by3: '',
    by4: CORP_THEMES[sessionOf(req)?.corpId ?? ''] ?? settings().by4,
    by5: serviceAgreement,
    themeBean: {
      mainColor: '#2d8cf0',
      backColor: '#2d8cf0',
      lightBackColor: '#f0faff',
      lightBackColor1: '#f0faff',
      linearMain1: '-webkit-linear-gradient(right, #ff923e 0%, #ffc63e 100%)',
      linearMain2: '-webkit-linear-gradient(right, #509ef1 0%, #94c8ff 100%)',
      linearMain3: '-webkit-linear-gradient(bottom, #eef2f7 50%, #2d8cf0 70%)',
      linearMain4: '-webkit-linear-gradient(left, #509ef1 0%, #94c8ff 100%)',
    },
  }),
)
