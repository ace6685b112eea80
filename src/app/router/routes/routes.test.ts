/*
 * Checks the route tables first as plain data and then through a real router with in-memory
 * history. The first group works on one flat list of all records plus the DEFAULTV2 theme route,
 * and loads the pages to compare their declared names with the keep-alive lists. The second group
 * shares one router, so each push starts from where the test before it ended.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import {
  allRoutes,
  approvalRoutes,
  carRoutes,
  flightRoutes,
  hotelRoutes,
  hotelV2Routes,
  tourismRoutes,
  trainRoutes,
  userCenterRoutes,
} from '.'
import { createAppRouter } from '..'
import { themeRoute, themeRowFor } from '@/app/theme/selectTheme'

// Vitest lifts this call above the imports, so pages loaded below get an empty `api` instead of
// the real client.
vi.mock('@/app/api', () => ({ api: {} }))

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  // A parent comes before its children, and child paths stay as written: /resetPassword gives four
  // records, the frame and its three steps.
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

const everyRoute = flatten([...allRoutes, themeRoute(themeRowFor('DEFAULTV2'))])

// Names in keep-alive lists that no page declares, on purpose: they keep nothing.
const UNMATCHED = ['TripRoute', 'allMessage', 'message', 'MessageOrder', 'MessageList', 'HtSearch', 'HtSearchV2', 'HtDetailsV2', 'HtMoreV2', 'htDetailsInt']

async function declaredName(record: RouteRecordRaw): Promise<string | undefined> {
  const component = (record as { component?: unknown }).component
  // Records that only redirect, such as '/', have no component and so no name to report.
  if (typeof component !== 'function') return undefined
  // The loaders already unwrap the default export, so `name` is read straight from the component.
  const loaded = (await (component as () => Promise<unknown>)()) as { name?: string }
  return loaded.name
}

describe('route tables', () => {
  it('hold the routes of each table given', () => {
    // Counts top-level records only, in the order of the array above; adding or removing a page
    // means changing its number here.
    expect(
      [userCenterRoutes, carRoutes, flightRoutes, hotelRoutes, hotelV2Routes, trainRoutes, approvalRoutes, tourismRoutes].map((t) => t.length),
    ).toEqual([32, 7, 26, 19, 14, 18, 2, 6])
  })

  it('have unique names and paths unique in any letter case', () => {
    // Drops records without a name, such as the /pay/paySuccess redirect, which would otherwise
    // count as repeats of undefined.
    const names = everyRoute.map((r) => r.name).filter(Boolean)
    expect(new Set(names).size).toBe(names.length)
    // The router ignores letter case, so two paths that differ only in case would compete for the
    // same address.
    const paths = everyRoute.map((r) => r.path.toLowerCase())
    expect(new Set(paths).size).toBe(paths.length)
  })

  it('hand a path parameter to the page as `id`', () => {
    // Optional parameters count too, since '/:id?' also contains ':id'.
    for (const r of everyRoute.filter((x) => x.path.includes(':id'))) expect(r.props, r.path).toBe(true)
  })

  it('name in keep-alive lists only pages that declare the name, or the known unmatched ones', async () => {
    const declared = new Set<string>()
    for (const r of everyRoute) {
      const name = await declaredName(r)
      if (name) declared.add(name)
    }
    const listed = new Set(everyRoute.flatMap((r) => (r.meta?.include as string[] | undefined) ?? []))
    // A misspelt name raises no error at run time, the page is just not kept, so it has to be
    // caught here.
    const missing = [...listed].filter((n) => !declared.has(n) && !UNMATCHED.includes(n))
    expect(missing).toEqual([])
    // The reverse check: once a page declares one of these names, the name must leave UNMATCHED.
    for (const name of UNMATCHED) expect(declared.has(name), name).toBe(false)
    // Pins names whose exact spelling the lists depend on, such as the lower-case 'service' and
    // 'travel'.
    for (const name of ['TripList', 'TkIntList', 'EmpList', 'EmpEdit', 'HtInquiry', 'htRoomListV2', 'service', 'travel', 'Home', 'Dashboard'])
      expect(declared.has(name), name).toBe(true)
    // loads every page of the client: slow on a busy machine
  }, 60_000)

  it('every page loads and declares a name', async () => {
    for (const r of everyRoute.filter((x) => typeof (x as { component?: unknown }).component === 'function')) {
      expect(await declaredName(r), r.path).toBeTruthy()
    }
  })
})

describe('matching', () => {
  const router = createAppRouter(createMemoryHistory())
  // The static tables do not contain the theme route, so it is added by hand.
  router.addRoute(themeRoute(themeRowFor('DEFAULTV2')))

  it.each([
    ['/allOrder', 'allorder'],
    ['/TK/TKQUERY', 'tkQuery'],
    ['/userCenter/empEdit', 'empEdit'],
    ['/htv2/htlist', 'htListV2'],
  ])('%s opens %s', (path, name) => {
    expect(router.resolve(path).name).toBe(name)
  })

  it('passes the path parameter, and none when it is absent', async () => {
    await router.push('/userCenter/empEdit/E42')
    const route = router.currentRoute.value
    // The router stores props per named view; `true` under 'default' passes the path parameters on
    // as properties.
    const props = route.matched[0].props.default
    expect(props).toBe(true)
    expect(route.params.id).toBe('E42')
    // An optional parameter left out may be an empty string or undefined, so the check is only for
    // a falsy value.
    expect(router.resolve('/userCenter/empEdit').params.id).toBeFalsy()
    expect(router.resolve('/visa/OrderDetail/88').params.id).toBe('88')
    expect(router.resolve('/visa/OrderDetail?orderId=88').name).toBe('visaOrderDetail')
  })

  it('opens the reset frame at its first step', async () => {
    await router.push('/resetPassword')
    expect(router.currentRoute.value.name).toBe('resetFirstStep')
    // `matched` runs from the outermost record inwards: the frame, then the step.
    expect(router.currentRoute.value.matched.map((r) => r.name)).toEqual(['resetPassword', 'resetFirstStep'])
  })

  it('sends the older pay result address to the pay result, query and all', async () => {
    await router.push('/pay/paySuccess?out_trade_no=P1&orderId=TK2501')
    expect(router.currentRoute.value.fullPath).toBe('/paySuccess?out_trade_no=P1&orderId=TK2501')
    expect(router.currentRoute.value.name).toBe('paySuccess')
  })
})
