/*
 * Joins the route tables of the separate product areas into one array for the router. Since they
 * all end up in one router, names must be unique across tables, and so must paths in any letter
 * case; routes.test.ts checks both.
 */
import type { RouteRecordRaw } from 'vue-router'
import { loginRoutes } from './login'
import { tripRoutes } from './trip'
import { userCenterRoutes } from './userCenter'
import { carRoutes } from './car'
import { flightRoutes } from './flight'
import { hotelRoutes } from './hotel'
import { hotelV2Routes } from './hotelV2'
import { trainRoutes } from './train'
import { approvalRoutes } from './approval'
import { visaRoutes } from './visa'
import { tourismRoutes } from './tourism'
import { airportServiceRoutes } from './airportService'
import { insuranceRoutes } from './insurance'

/**
 * The single tables are exported beside the joined one so that they can be read alone, as
 * routes.test.ts does to count their entries.
 */
export {
  loginRoutes,
  tripRoutes,
  userCenterRoutes,
  carRoutes,
  flightRoutes,
  hotelRoutes,
  hotelV2Routes,
  trainRoutes,
  approvalRoutes,
  visaRoutes,
  tourismRoutes,
  airportServiceRoutes,
  insuranceRoutes,
}

/** Every static route; the theme routes under /dashboard are added at start-up. */
export const allRoutes: RouteRecordRaw[] = [
  ...loginRoutes,
  ...tripRoutes,
  ...userCenterRoutes,
  ...carRoutes,
  ...flightRoutes,
  ...hotelRoutes,
  ...hotelV2Routes,
  ...trainRoutes,
  ...approvalRoutes,
  ...visaRoutes,
  ...tourismRoutes,
  ...airportServiceRoutes,
  ...insuranceRoutes,
]
