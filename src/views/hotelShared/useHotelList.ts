// The hotel list of both flows: pages of hotels for the flow's search record, the hotels around
// a single hit, the rows near the screen drawn once the list is long, a new stay, and the map of
// the loaded hotels. Each flow supplies its requests, its row height and its markers; its
// filters and platforms stay on its page.
import { computed, nextTick, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import { usePagedList, type PageAnswer, type PagedList } from '@/app/hooks/usePagedList'
import { useWindowedRows } from '@/app/hooks/useWindowedRows'
import { stayFields } from './stay'
import { useHotelMap } from './useHotelMap'
import type { HotelMarker, MapPlace } from './hotelPlaces'

type Rec = Record<string, unknown>

/** A hotel row of either flow's list: the map and the cards find a hotel by its `jdid`. */
type HotelRow = Rec & { jdid: string }

export interface HotelListFlow<Row extends HotelRow> {
  /** hotels asked per page */
  size: number
  /** the height of one row slot once the list is windowed, and the row count it starts at */
  rowHeight: number
  windowFrom: number
  /** a page of the list; `fields` are the search fields of a new query, to go in with its first page */
  page(page: number, fields: Rec | null, before: number): Promise<PageAnswer<Row>>
  /** a page of the hotels around `hit`, without it */
  near(hit: Row | undefined, page: number, before: number): Promise<PageAnswer<Row>>
  /** writes fields into the flow's search record */
  commit(fields: Rec): void
  /** a domestic search: a single hit brings the hotels around it */
  domestic(): boolean
  /** a new query keeps the hotels shown until its answer replaces them (pull-down), or drops them at once */
  keepRows: boolean
  /** the rows the map shows: the list's alone, or the nearby hotels too */
  mapsNearby: boolean
  markers(rows: Row[]): HotelMarker[]
  /** the search point drawn on the map, when the search is around one */
  location(): { place: MapPlace; label: string } | null
  /** where the map opens */
  center(rows: Row[]): MapPlace | null
  /** after every page of the list (the page's own bookkeeping) */
  afterPage?(): void
}

export function useHotelList<Row extends HotelRow>(flow: HotelListFlow<Row>) {
  // the search fields of a new query ride on its first page's commit: each commit writes the whole
  // store to storage, and a tap should pay for that once
  let pendingFields: Rec | null = null

  const list: PagedList<Row> = usePagedList<Row>((page) => {
    const fields = pendingFields
    pendingFields = null
    return flow.page(page, fields, page === 1 ? 0 : list.rows.value.length)
  }, { size: flow.size })
  const nearby: PagedList<Row> = usePagedList<Row>((page) => flow.near(list.rows.value[0], page, page === 1 ? 0 : nearby.rows.value.length), { size: flow.size })

  // three rows past each edge of the screen: a new answer mounts only what is near it
  const windowed = useWindowedRows(list.rows, flow.rowHeight, flow.windowFrom, 3)

  // the end of the data: a page brought fewer hotels than the page size, or the total is in
  const customHtmlNodata = list.finished
  // a single hit at home: the hotels around it follow
  const showNearby = computed(() => flow.domestic() && customHtmlNodata.value && list.rows.value.length === 1)
  const empty = computed(() => customHtmlNodata.value && list.rows.value.length === 0)

  // ---- the map

  const mode = ref<1 | 2>(1)
  const mapBox = ref<HTMLElement | null>(null)
  const mapFailed = ref(false)
  /** the hotel whose card shows under the map */
  const mapCard: Ref<Row | null> = shallowRef(null)

  const mapRows = (): Row[] => (flow.mapsNearby ? [...list.rows.value, ...nearby.rows.value] : list.rows.value)
  const hotelMap = useHotelMap((id) => {
    mapCard.value = mapRows().find((r) => r.jdid === id) ?? mapCard.value
    drawMarkers()
  })

  /** Draws the loaded hotels; the card stays on its hotel while it is still among them. */
  function drawMarkers(): void {
    const rows = mapRows()
    const markers = flow.markers(rows)
    const kept = mapCard.value && rows.includes(mapCard.value) ? mapCard.value : null
    const firstMarked = markers.length ? rows.find((r) => r.jdid === markers[0].id) : undefined
    // without the map the first hotel still shows under the fallback
    mapCard.value = kept ?? firstMarked ?? (mapFailed.value ? rows[0] ?? null : null)
    hotelMap.draw(markers, flow.location(), mapCard.value?.jdid ?? '')
  }

  async function toggleMode(): Promise<void> {
    mode.value = mode.value === 1 ? 2 : 1
    if (mode.value === 1) return
    await nextTick()
    mapFailed.value = !(await hotelMap.create(mapBox.value, flow.center(mapRows())))
    drawMarkers()
  }

  onBeforeUnmount(() => hotelMap.destroy())

  // ---- pages

  async function afterPage(): Promise<void> {
    flow.afterPage?.()
    flow.commit({ _listData: list.rows.value })
    if (mode.value === 2) drawMarkers()
    if (showNearby.value && nearby.status.value === 'idle' && !nearby.rows.value.length) {
      await nearby.load()
      if (mode.value === 2) drawMarkers()
    }
  }

  async function onListLoad(): Promise<void> {
    await list.load()
    await afterPage()
  }

  async function onPullDown(): Promise<void> {
    nearby.reset()
    await list.refresh()
    await afterPage()
  }

  /** A new query from page 1; `fields` go into the search record with that page. */
  function reload(fields?: Rec): void {
    pendingFields = fields ?? null
    if (flow.keepRows) void onPullDown()
    else {
      list.reset()
      nearby.reset()
      void onListLoad()
    }
    // a list that asked for nothing still takes the fields
    if (pendingFields) flow.commit(pendingFields)
    pendingFields = null
  }

  /** The stay calendar's answer: a range is a new query. */
  function getDate(value: string | [string, string]): void {
    if (!Array.isArray(value)) return
    reload(stayFields(value[0], value[1]))
  }

  /** Ticks or unticks one entry of a filter panel. */
  function flip<E extends { id: string; checked?: boolean }>(entries: E[], id: string): void {
    const entry = entries.find((e) => e.id === id)
    if (entry) entry.checked = !entry.checked
  }

  return {
    list, nearby, windowed, listBox: windowed.container, showNearby, empty,
    reload, onListLoad, onPullDown, getDate, flip,
    map: { mode, box: mapBox, failed: mapFailed, card: mapCard, toggle: toggleMode, draw: drawMarkers, ready: () => !!hotelMap.map.value },
  }
}
