/*
 * Follows openNavigation down its three routes: the AMap web page in a browser, the location view
 * or map page in a mini-program, and the map apps in the shell. Each test first sets up the
 * environment that selects a route, then reads what the fakes or the pageNav spy recorded. The
 * expected links pin down encoding, coordinate order and conversion. Because the route depends on
 * markers on window, afterEach removes them.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { openNavigation, amapWebLink } from './navigation'
import { pageNav } from './pageNav'
import { installFakeShell } from '@/test/fakes/shell'
import { installFakeWx } from '@/test/fakes/wx'

/**
 * The cast reaches happy-dom's own control object, which the Window type does not declare. It
 * changes the address that location reports.
 */
function setUrl(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

afterEach(() => {
  delete window.appShell
  delete window.wx
  delete window.__wxjs_environment
  // The origin ends up in AMap's src value, so a changed address must not reach the next test.
  setUrl('http://localhost:3000/')
})

describe('AMap web link', () => {
  it('sends only the page origin, encodes every value and leaves an empty start', () => {
    // A secret sits in the query and another in the hash; location.origin carries neither.
    setUrl('https://travel.example.com/?token=SECRET#/ht/detail?ssotoken=X')
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    // The name holds "&", "=" and "#", which would split or cut off the query if left unencoded.
    openNavigation({ lng: '', lat: '' }, '我的位置', { lng: 121.4737, lat: 31.2304 }, 'A&B=C#1 酒店', 'amap', 'walk')
    const link = new URL(go.mock.calls[0][0])
    expect(link.origin + link.pathname).toBe('https://uri.amap.com/navigation')
    expect(link.searchParams.get('from')).toBe('')
    expect(link.searchParams.get('to')).toBe('121.4737,31.2304,A&B=C#1 酒店')
    expect(link.searchParams.get('mode')).toBe('walk')
    expect(link.searchParams.get('src')).toBe('https://travel.example.com')
    expect(link.searchParams.get('coordinate')).toBe('gaode')
    expect(link.searchParams.get('callnative')).toBe('1')
    expect(go.mock.calls[0][0]).not.toContain('SECRET')
    expect([...link.searchParams.keys()]).toEqual(['from', 'to', 'mode', 'src', 'coordinate', 'callnative'])
  })

  it('converts Baidu points to GCJ-02', () => {
    // amapWebLink writes pairs as it gets them; conversion is the job of openNavigation, called
    // below without a coordType and therefore with 'baidu'.
    const link = new URL(amapWebLink([1, 2], 'S', [3, 4], 'D', 'car'))
    expect(link.searchParams.get('from')).toBe('1,2,S')
    const go = vi.spyOn(pageNav, 'go').mockImplementation(() => undefined)
    openNavigation({ lng: 116.404, lat: 39.915 }, 'S', { lng: 116.404, lat: 39.915 }, 'D')
    const from = new URL(go.mock.calls[0][0]).searchParams.get('from')!.split(',')
    expect(Number(from[0])).toBeCloseTo(116.39762729, 6)
  })
})

describe('inside a mini-program', () => {
  it('shows the location view when the scope is granted', () => {
    window.__wxjs_environment = 'miniprogram'
    const fake = installFakeWx({ withSettings: true, scopeGranted: true })
    // The coordinates go in as strings and must come out as numbers, and 'amap' leaves their
    // values unconverted.
    openNavigation(undefined, undefined, { lng: '121.5', lat: '31.2' }, '酒店', 'amap')
    expect(fake.locations[0]).toMatchObject({ longitude: 121.5, latitude: 31.2, name: '酒店', address: '', scale: 14 })
  })

  it('offers the settings when the scope is refused', () => {
    window.__wxjs_environment = 'miniprogram'
    // Both steps fail here: the scope is not yet granted, and asking for it is refused as well.
    const fake = installFakeWx({ withSettings: true, scopeGranted: false, authorizeGranted: false })
    openNavigation(undefined, undefined, { lng: 121.5, lat: 31.2 }, '酒店', 'amap')
    expect(fake.locations).toHaveLength(0)
    expect(fake.modals[0]).toEqual({ title: '提示', content: '需要获取您的位置信息以展示地图' })
    expect(fake.settingsOpened).toBe(1)
  })

  it('hands over to the mini-program map page when the bridge cannot check the scope', () => {
    window.__wxjs_environment = 'miniprogram'
    const fake = installFakeWx()
    openNavigation(undefined, undefined, { lng: 121.5, lat: 31.2 }, 'A&B', 'amap')
    // The page address and the event carry the same encoded string, so one expected value serves
    // both.
    const encoded = encodeURIComponent(JSON.stringify({ stopPoint: [121.5, 31.2], stopName: 'A&B' }))
    expect(fake.navigations).toEqual([`/pages/ht/htMap/index?query=${encoded}`])
    expect(fake.emitted).toEqual([{ event: 'acceptDataFromOpenerPage', data: { data: encoded } }])
  })
})

describe('in the app shell', () => {
  const start = { lng: 121.4737, lat: 31.2304 }
  const end = { lng: 121.5, lat: 31.24 }

  it('an Android phone with only AMap opens its route at once with encoded names', () => {
    const fake = installFakeShell({ platform: 'android', installed: ['com.autonavi.minimap'] })
    openNavigation(start, '我的位置', end, 'A&dname=x', 'amap')
    // One installed app on Android leaves a single choice, so no sheet is shown.
    expect(fake.actionSheets).toHaveLength(0)
    expect(fake.openedUrls).toHaveLength(1)
    const url = fake.openedUrls[0]
    // The name "A&dname=x" must stay one value; unencoded it would add a second dname.
    expect(url.startsWith('amapuri://route/plan/?sname=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&slat=31.2304&slon=121.4737&dname=A%26dname%3Dx&dlat=31.24&dlon=121.5&dev=0&t=0')).toBe(true)
  })

  it('an iPhone with only AMap offers AMap and Apple Maps', () => {
    const fake = installFakeShell({ platform: 'ios', installed: ['iosamap://'] })
    openNavigation(start, '我的位置', end, '酒店', 'amap')
    expect(fake.actionSheets[0]).toMatchObject({ title: '请选择地图', cancel: '取消', buttons: ['使用高德地图导航', '使用苹果地图导航'] })
    // An index of -1 matches no choice, so nothing opens; index 1 is Apple Maps, added after the
    // installed apps.
    fake.actionSheets[0].answer(-1)
    expect(fake.openedUrls).toHaveLength(0)
    fake.actionSheets[0].answer(1)
    expect(fake.openedUrls[0]).toMatch(/^https:\/\/maps\.apple\.com\/\?saddr=%E6%88%91.*&sll=31\.\d+,121\.\d+&daddr=%E9%85%92%E5%BA%97&ll=31\.\d+,121\.\d+&dirflg=d&t=m$/)
  })

  it('Baidu and Tencent links carry their coordinates latitude first', () => {
    const fake = installFakeShell({ platform: 'android', installed: ['com.baidu.BaiduMap', 'com.tencent.map'] })
    // The points are given as Baidu coordinates, so the Baidu link repeats them exactly while the
    // Tencent link holds converted values, matched by pattern.
    openNavigation(start, 'S', end, 'D', 'baidu')
    expect(fake.actionSheets[0].buttons).toEqual(['使用百度地图导航', '使用腾讯地图导航'])
    // Answering the same sheet twice works because its callback just looks up the index.
    fake.actionSheets[0].answer(0)
    fake.actionSheets[0].answer(1)
    expect(fake.openedUrls[0]).toBe('baidumap://map/direction?origin=name:S|latlng:31.2304,121.4737&destination=name:D|latlng:31.24,121.5&src=&coord_type=bd09ll')
    expect(fake.openedUrls[1]).toMatch(/^qqmap:\/\/map\/routeplan\?type=drive&from=S&fromcoord=31\.\d+,121\.\d+&to=D&tocoord=31\.\d+,121\.\d+&referer=/)
  })

  it('on iOS the links are encoded as a whole, without encoding the names twice', () => {
    const fake = installFakeShell({ platform: 'ios', installed: ['baidumap://'] })
    openNavigation(start, 'S', end, '酒店', 'baidu')
    fake.actionSheets[0].answer(0)
    // The "|" turns into %7C, while the name keeps %E9 and does not become %25E9.
    expect(fake.openedUrls[0]).toBe(
      'baidumap://map/direction?origin=name:S%7Clatlng:31.2304,121.4737&destination=name:%E9%85%92%E5%BA%97%7Clatlng:31.24,121.5&src=&coord_type=bd09ll',
    )
  })

  it('an Android phone with no map app shows the install alert; a failed open shows its error', () => {
    const fake = installFakeShell({ platform: 'android' })
    openNavigation(start, 'S', end, 'D', 'amap')
    expect(fake.alerts[0].text).toBe('您未安装百度地图、高德地图、腾讯地图,请前往应用市场下载')
    // With one app installed the link is opened directly, so the second alert comes from the
    // failed open; its text is the error's message, not its code.
    fake.state.installed = ['com.tencent.map']
    fake.openUrlError = { code: 7, message: 'cannot open' }
    openNavigation(start, 'S', end, 'D', 'amap')
    expect(fake.alerts[1].text).toBe('cannot open')
  })
})
