import { createStore } from 'vuex'
import { app } from './modules/app'
import { tk } from './modules/tk'
import { tkChange } from './modules/tkChange'
import { tkInt } from './modules/tkInt'
import { tr } from './modules/tr'
import { ht } from './modules/ht'
import { htV2 } from './modules/htV2'
import { car } from './modules/car'
import { visa } from './modules/visa'
import { travelInfo } from './modules/travelInfo'
import { trip } from './modules/trip'
import { checkIn } from './modules/checkIn'
import { restRoom } from './modules/restRoom'
import { fastCheck } from './modules/fastCheck'
import { guestPass } from './modules/guestPass'
import { travel } from './modules/travel'
import { inProduct } from './modules/inProduct'

export const store = createStore({
  modules: { app, tk, tkChange, tkInt, tr, ht, htV2, car, visa, travelInfo, trip, checkIn, restRoom, fastCheck, guestPass, travel, inProduct },
})
