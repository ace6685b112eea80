// A page of the map services for browser tests: a place search with a driving route over
// the demo relay, and an AMap map that falls back to a message when its library fails.
import { createApp, h, onBeforeUnmount, onMounted, ref } from 'vue'
import { AMapWrapper, MapFallback, getDrivingRoute, searchSuggestion, type SuggestionItem } from '@/app/maps'

const Harness = {
  setup() {
    const keyword = ref('')
    const rows = ref<SuggestionItem[]>([])
    const routeText = ref('')
    const mapFailed = ref(false)
    // A plain variable, not a ref: it stays null until mount, because the map needs its element on
    // the page first.
    let wrapper: AMapWrapper | null = null

    async function search() {
      rows.value = await searchSuggestion({ region: '上海', keyword: keyword.value, page_size: 20 })
    }

    async function route(to: SuggestionItem) {
      // A suggestion without coordinates can't be routed to, so a tap on it leaves the previous
      // result standing.
      if (!to.location) return
      // Points are written latitude first here, the reverse of the longitude-first centre given to
      // the map below.
      const result = await getDrivingRoute({ from: '31.231706,121.472644', to: `${to.location.lat},${to.location.lng}` })
      const text = wrapper?.distanceContent(result.distance, true).text ?? ''
      // Count of line points, a bar, then the distance text: 42 points and no wrapper would give
      // "42|".
      routeText.value = `${result.polyline.length}|${text}`
    }

    onMounted(() => {
      // A failed load flips mapFailed, and the render function then swaps the map's element for
      // the fallback.
      wrapper = new AMapWrapper({ id: 'map', center: [121.472644, 31.231706], loadError: () => (mapFailed.value = true) })
    })
    onBeforeUnmount(() => wrapper?.destroy())

    return () =>
      h('div', [
        mapFailed.value ? h('div', { class: 'map-box' }, [h(MapFallback)]) : h('div', { id: 'map', class: 'map-box', style: 'height: 200px' }),
        h('input', { id: 'keyword', value: keyword.value, onInput: (e: Event) => (keyword.value = (e.target as HTMLInputElement).value) }),
        h('button', { id: 'search', onClick: search }, 'search'),
        h(
          'ul',
          { id: 'rows' },
          rows.value.map((row) => h('li', { onClick: () => route(row) }, [row.name, ...row.children.map((c) => h('small', ` ${c.name}`))])),
        ),
        h('p', { id: 'route' }, routeText.value),
      ])
  },
}

createApp(Harness).mount('#app')
