// The search's server favourites: the home and company tiles, the collection, and the popup
// that adds one (0 collection, 1 home, 2 company).
import { computed, ref, type Ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { t } from '@/app/i18n'
import { api } from '@/app/api'
import { isRecord, recordOf, textOf } from '@/app/utils/guards'
import { sortFavourites, type PoiRow } from './poiPlaces'

/**
 * Keyed by `favoritesType`. The `cplx` codes do not follow the key order (home is 1 but sends '4',
 * company is 2 but sends '3'), and `deleteFavourite` spells the same codes out by hand, so both
 * places must change together.
 */
const FAV_MODES = {
  0: { title: '设置收藏地址', prompt: '请输入收藏地址', cplx: '1' },
  1: { title: '设置家庭住址', prompt: '请输入家庭住址', cplx: '4' },
  2: { title: '设置公司地址', prompt: '请输入公司地址', cplx: '3' },
} as const

/**
 * The city comes in as refs, so each request reads the city current at that moment and not the one
 * at setup.
 */
export interface PoiFavouritesContext {
  cityId: Ref<string>
  cityName: Ref<string>
  /** the city's load number: an answer for an older city is dropped */
  citySeq: () => number
}

export function usePoiFavourites(ctx: PoiFavouritesContext) {
  const favoritesHome = ref<PoiRow | null>(null)
  const favoritesCompany = ref<PoiRow | null>(null)
  const favoritesCollection = ref<PoiRow[]>([])
  const favShow = ref(false)
  const favoritesType = ref<0 | 1 | 2>(0)
  const favoritesKeywords = ref('')
  const favSuggestions = ref<PoiRow[]>([])
  const favMode = computed(() => FAV_MODES[favoritesType.value])

  async function loadFavourites(): Promise<void> {
    // Taken before the await: if the city load moves from 3 to 4 meanwhile, the answer asked for
    // under 3 no longer matches and is dropped.
    const seq = ctx.citySeq()
    try {
      const res = await api['carQuery/favoritesList']({ cplx: '', cityId: ctx.cityId.value })
      if (seq !== ctx.citySeq()) return
      const sorted = sortFavourites(res.data)
      favoritesHome.value = sorted.home
      favoritesCompany.value = sorted.company
      favoritesCollection.value = sorted.collection
    } catch {
      // the central failure handling has told the user; the lists stay
    }
  }

  function openFavourites(kind: 0 | 1 | 2): void {
    // The kind must be set here first, since `addFromPopup` takes its `cplx` from the mode derived
    // from it.
    favoritesType.value = kind
    favoritesKeywords.value = ''
    favSuggestions.value = []
    favShow.value = true
  }

  // `actionType` '1' adds and sends an empty id; '2' removes the saved row by its id. A location
  // that is not an object, such as "lng,lat" text, goes out as an empty string.
  async function saveFavourite(row: PoiRow, cplx: string, actionType: '1' | '2'): Promise<void> {
    const at = recordOf(row.location)
    try {
      await api['carQuery/favorites']({
        cplx,
        actionType,
        id: actionType === '2' ? textOf(row.id) : '',
        formattedAddress: textOf(row.address),
        city: textOf(row.city),
        name: textOf(row.name),
        location: isRecord(row.location) ? { lat: at.lat, lng: at.lng } : '',
        district: textOf(row.district),
        provinceId: '',
        cityName: ctx.cityName.value,
        cityId: ctx.cityId.value,
      })
    } catch {
      // A failed save shows no success toast and leaves the popup as it is.
      return
    }
    showToast(actionType === '1' ? t('car.favAdded', '收藏成功！') : t('car.favRemoved', '已取消！'))
    favShow.value = false
    // Reloading brings in the server's rows with their ids, which a later removal needs; nobody
    // waits for it.
    void loadFavourites()
  }

  function toggleStar(row: PoiRow): void {
    // A mark of 1 or '1' removes the row; a missing mark becomes NaN and therefore adds it.
    void saveFavourite(row, '1', Number(row.isCollection) === 1 ? '2' : '1')
  }

  function addFromPopup(row: PoiRow): void {
    favoritesKeywords.value = ''
    void saveFavourite(row, favMode.value.cplx, '1')
  }

  async function deleteFavourite(kind: 1 | 2): Promise<void> {
    const fav = kind === 1 ? favoritesHome.value : favoritesCompany.value
    if (!fav) return
    try {
      await showConfirmDialog({ title: t('car.delTitle', '删除地址'), message: t('car.delMessage', '确定删除该地址吗？') })
    } catch {
      // The dialog rejects when the user cancels, so nothing is deleted.
      return
    }
    // The tile empties before the request is answered; `fav` still holds the row whose id has to
    // be sent.
    if (kind === 1) favoritesHome.value = null
    else favoritesCompany.value = null
    void saveFavourite(fav, kind === 1 ? '4' : '3', '2')
  }

  return {
    favoritesHome, favoritesCompany, favoritesCollection, favShow, favoritesType, favoritesKeywords, favSuggestions, favMode,
    loadFavourites, openFavourites, toggleStar, addFromPopup, deleteFavourite,
  }
}
