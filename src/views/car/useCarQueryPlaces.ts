/* eslint-disable @typescript-eslint/no-unsafe-member-access -- still reads values the store or an answer leaves untyped */
// The car search form's places and time: the address search, a flight's airport for a
// transfer, a station and the train it meets, the charter city.
import { computed, type ComputedRef, type Ref, type UnwrapRef } from 'vue'
import { showToast } from 'vant'
import { t } from '@/app/i18n'
import { formatDate } from '@/app/utils/date'
import { recordOf, textOf } from '@/app/utils/guards'
import { geocodeAddress } from '@/app/maps'
import type { CityRecord } from '@/components/CvCity/types'
import type { PoiRow } from '@/components/CvPoiSearch/poiPlaces'
import type { PoiSearchOptions } from '@/components/CvPoiSearch/index.vue'
import type { SlotAnswer } from '@/components/CvDatePicker/slots'
import type { CarFlight } from '@/components/CarFlights/index.vue'
import type { CarSearchModel } from './CarSearchModel'
import { findCarCity, type CarCity } from './carTabs'
import { flightTime, withStationSuffix } from './carMixin'
import { carStation, type CarTrainChoice } from './train/carTrain'

type Rec = Record<string, unknown>

export interface CarQueryPlacesDeps {
  /** the shown tab's search model, as the form's reactive list holds it */
  model: ComputedRef<UnwrapRef<CarSearchModel[]>[number]>
  /**
   * Decides the side a flight or station lands on: 4 and 6 fill the from side, other values the to
   * side.
   */
  useType: ComputedRef<number>
  /**
   * Written by onCity for a charter city and read by openPoi as the last fallback when the model
   * has no city yet.
   */
  city: Ref<CarCity | null>
  mustFollowCcsqd: ComputedRef<boolean>
  openPoi(options: PoiSearchOptions): void
  openFlights(options: { data: Rec[]; date: string }): void
  openCities(options: { cityType: number; cplx: string; sysType: number }): void
}

/**
 * The handlers share the shown tab's model, the city ref and poiSide. Each reads model.value when
 * it is called, so it works on the tab shown at that moment.
 */
export function useCarQueryPlaces(deps: CarQueryPlacesDeps) {
  const { model, useType, city } = deps
  // which side the address search answers for
  let poiSide: 'from' | 'to' = 'from'

  // Must run before onPoi, which learns the side only from the value stored here.
  function openPoi(side: 'from' | 'to'): void {
    poiSide = side
    const m = model.value
    // A destination without its own city is searched in the departure city, then in the chosen
    // city. Empty texts fall through as well as missing values, since the chain uses || and not
    // ??.
    const cityId = side === 'from' ? m.departCity || city.value?.cityId : m.arriveCity || m.departCity || city.value?.cityId
    const cityName = side === 'from' ? m.departCityName || city.value?.cityName : m.arriveCityName || m.departCityName || city.value?.cityName
    deps.openPoi({
      cityId: textOf(cityId),
      cityName: textOf(cityName),
      flag: side === 'from' ? 1 : 2,
      isShowCcsqd: deps.mustFollowCcsqd.value,
      controlCityList: [],
    })
  }

  // Both spellings of the city are folded into siteCityId and siteCityName before the model gets
  // the place; values already present under those names win.
  function onPoi(place: PoiRow): void {
    // home and company favourites carry their city as cityId/cityName
    const stamped: PoiRow = {
      ...place,
      siteCityId: textOf(place.siteCityId) || textOf(place.cityId),
      siteCityName: textOf(place.siteCityName) || textOf(place.cityName) || textOf(place.city),
    }
    if (poiSide === 'from') model.value.scSite(stamped)
    else model.value.xcSite(stamped)
  }

  /** Puts a station or airport on one side, with its position when the map knows it. */
  async function placeAt(side: 'from' | 'to', name: string, place: CarCity | null): Promise<void> {
    // The city name goes in front of the station or airport name to narrow the search. A failed
    // lookup becomes an empty record, so the place is still set, only with a null location.
    const found: unknown = await geocodeAddress({ address: `${textOf(place?.cityName)}${name}` }).catch(() => ({}))
    const at = recordOf(recordOf(found).location)
    const row: PoiRow = {
      name,
      address: name,
      district: '',
      location: at.lat !== undefined ? { lat: Number(at.lat), lng: Number(at.lng) } : null,
      siteCityId: place?.cityId ?? '',
      siteCityName: place?.cityName ?? '',
    }
    if (side === 'from') model.value.scSite(row)
    else model.value.xcSite(row)
  }

  // useTime is the value that gets compared, useTimeName the text with the weekday. Flights and
  // trains also come through here, which keeps the two in step.
  function onTime(answer: SlotAnswer): void {
    model.value.useTime = `${answer.date} ${answer.hm}`
    model.value.useTimeName = `${answer.monDayWeek} ${answer.hm}`
  }

  function onFlights(flights: Rec[], day: string): void {
    deps.openFlights({ data: flights, date: day })
  }

  async function onFlight(flight: CarFlight): Promise<void> {
    const m = model.value
    // The flight's own departure day, or a date from formatDate when the flight carries no
    // departure time. Both flight times below are completed with it.
    const day = textOf(flight.departTime).slice(0, 10) || formatDate(undefined, 1).date
    for (const key of ['departAirport', 'departAirportName', 'departTerminal', 'arriveAirport', 'arriveAirportName', 'arriveTerminal'] as const) m[key] = textOf(flight[key])
    // The times and flight number have to be stored before the branches, because the description
    // is built from the model's values.
    m.departTime = flightTime(flight.departTime, day)
    m.arriveTime = flightTime(flight.arriveTime, day)
    m.flightNo = textOf(flight.flightNo)
    // An arriving flight sets the pickup: its arrival airport becomes the from side and its
    // arrival time the time of use. The other branch fills the to side and leaves the time of use
    // alone.
    if (useType.value === 4) {
      const arrive = formatDate(textOf(m.arriveTime))
      m.voyage = `${textOf(flight.departCityName)} - ${textOf(flight.arriveAirportName)}  ${textOf(flight.arriveTerminal)}`
      m.desc = `${m.flightNo}  ${arrive.monDay} ${arrive.hm} ${t('car.flightArrives', '到达')}`
      // An arrival that cannot be parsed leaves the time of use as it was.
      if (arrive.valid) onTime({ monDayWeek: arrive.monDayWeek, date: arrive.date, date1: arrive.date3, hm: arrive.hm })
      // The city is looked up by name; when the result is null, placeAt stores empty city fields
      // and searches by the airport name alone.
      const where = await findCarCity(flight.arriveCityName)
      await placeAt('from', `${textOf(flight.arriveAirportName)}${textOf(flight.arriveTerminal)}`, where)
    } else {
      const depart = formatDate(textOf(m.departTime))
      m.voyage = `${textOf(flight.arriveCityName)} - ${textOf(flight.departAirportName)}  ${textOf(flight.departTerminal)}`
      m.desc = `${m.flightNo}  ${depart.monDay} ${depart.hm} ${t('car.flightDeparts', '出发')}`
      const where = await findCarCity(flight.departCityName)
      await placeAt('to', `${textOf(flight.departAirportName)}${textOf(flight.departTerminal)}`, where)
    }
  }

  // the train a station pickup meets: its arrival becomes the pickup time
  const pickupStation = computed(() => {
    // Null for a drop-off, and for a pickup whose station has no code.
    const station = carStation(model.value)
    return station?.pickup && station.code ? station : null
  })
  const trainText = computed(() => {
    const train = model.value.train as CarTrainChoice | undefined
    // Characters 5 to 16 drop the year and keep the minutes: "2030-01-02 11:40" becomes "01-02
    // 11:40".
    return train ? `${train.trainCode} ${train.arriveTime.slice(5, 16)} ${t('car.trainArrives', '到达')}` : ''
  })

  function onTrain(train: CarTrainChoice): void {
    const arrive = formatDate(train.arriveTime)
    // Compared as text down to the minute, so a train arriving in the current minute is still
    // accepted. A refused train leaves both the model and the time of use untouched.
    if (!arrive.valid || train.arriveTime < `${formatDate(new Date()).date} ${formatDate(new Date()).hm}`) {
      showToast(t('car.trainArrived', '该车次已到站，请重新选择'))
      return
    }
    model.value.train = train
    onTime({ monDayWeek: arrive.monDayWeek, date: arrive.date, date1: arrive.date3, hm: arrive.hm })
  }

  // sysType 6 is the value onCity tests to treat a record as a station; the charter choice passes
  // 4 and takes the other path.
  const chooseStation = (): void => deps.openCities({ cityType: 2, cplx: '10904', sysType: 6 })
  const chooseCharterCity = (): void => deps.openCities({ cityType: 4, cplx: '10906', sysType: 4 })

  async function onCity(record: CityRecord, sysType: number): Promise<void> {
    const place: CarCity = { cityId: textOf(record.cityId) || textOf(record.id), cityName: textOf(record.cityName) }
    if (sysType === 6) {
      // The station's own name is preferred, with the city name as substitute.
      const name = withStationSuffix(record.zdmc || record.cityName)
      // the estimate names the station served by its code: the arrival one for a pickup
      const code = textOf(record.jcZdCode) || textOf(record.threeCode)
      // a train chosen for another station no longer fits
      delete model.value.train
      // carStation reads the arrival code for a pickup and the departure code for a drop-off, so
      // the code must be written to the matching pair or trains would be checked against the wrong
      // station.
      if (useType.value === 6) Object.assign(model.value, { arriveAirport: code, arriveAirportName: name })
      else Object.assign(model.value, { departAirport: code, departAirportName: name })
      // Runs last because it waits for the map lookup; the code and the removed train are settled
      // by then.
      await placeAt(useType.value === 6 ? 'from' : 'to', name, place)
      return
    }
    // The charter city goes to the shared ref and to the model, where departCity and cityId hold
    // the same id.
    city.value = place
    model.value.departCity = place.cityId
    model.value.departCityName = place.cityName
    model.value.cityId = place.cityId
  }

  return { openPoi, onPoi, onTime, onFlights, onFlight, pickupStation, trainText, onTrain, chooseStation, chooseCharterCity, onCity }
}
