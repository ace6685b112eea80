// The agreement-hotel list of either flow: the cities with agreement hotels, the selected one and
// its paged hotels. The stay is today to tomorrow as of the page's creation.
import { onMounted, reactive, ref } from 'vue'
import { useStore } from 'vuex'
import { usePagedList } from '@/app/hooks/usePagedList'
import { addDays, todayDate } from '@/app/utils/date'
import { recordsOf, textOf } from '@/app/utils/guards'
import { moduleAccess } from '@/app/store/moduleAccess'

type Rec = Record<string, unknown>

export interface SignCity {
  cityId: string
  cityName: string
}

/** The list request: agreement hotels only; only `cityId` and `pageNum` ever change. */
export function signListModel(today: string = todayDate()): Rec {
  return {
    brandIds: '', businessZone: '', businessZoneName: '', corpId: '', district: '', districtName: '', jdids: '', keywords: '', lat: '', lon: '',
    priceRange: '', propertyIds: '', facilitieNames: '', starRate: '', themes: '',
    checkInDate: today, checkOutDate: addDays(today, 1), cityId: '', distance: 15, exclude: 0, jdType: 1, onlySign: 1,
    priceSourceType: null, searchType: 0, sort: 12, tripType: 1, pageNum: 1, count: 20,
  }
}

export function useSignList(loadCities: () => Promise<unknown>, loadHotels: (model: Rec) => Promise<Rec[]>) {
  const store = useStore()
  const model = reactive(signListModel())
  const cityItems = ref<SignCity[]>([])
  const ready = ref(false)
  /** One page of the selected city's agreement hotels, as the paged list asks for it. */
  async function upCallback(page: number) {
    // without a city there is nothing to ask for
    if (!model.cityId) throw new Error('no city')
    model.pageNum = page
    return { rows: await loadHotels({ ...model }) }
  }
  const list = usePagedList<Rec>(upCallback, { size: 20 })

  function selectCity(city: SignCity): void {
    model.cityId = city.cityId
    list.reset()
    void list.load()
  }

  onMounted(async () => {
    moduleAccess(store, 'ht').set('htSearchInfo', { international: 1 })
    try {
      cityItems.value = recordsOf(await loadCities()).map((c) => ({ cityId: textOf(c.cityId), cityName: textOf(c.cityName) }))
    } catch {
      cityItems.value = []
    }
    ready.value = true
    if (cityItems.value.length) selectCity(cityItems.value[0])
  })

  return { model, cityItems, ready, list, selectCity }
}
