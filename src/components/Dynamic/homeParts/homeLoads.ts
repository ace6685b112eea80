// The loads the homes share: the coming trips, the banner list and the gating once the
// authorised products are in.
import { onMounted, ref } from 'vue'
import { api } from '@/app/api'
import type { BannerEntry } from '@/app/api/answers/common'
import { isRecord } from '@/app/utils/guards'
import { toBannerItems } from '@/components/CvBannerBackImage/cplxBanner'
import type { MenuEntry } from '../productMenu'
import type { BannerItem } from './homeBanner'

/** The coming trips with the catalogue's defaults; [] when the call fails. */
export async function fetchScheduleTrips(): Promise<Record<string, unknown>[]> {
  try {
    const res = await api['tkOrder/getScheduleOrder']()
    return res?.data.list ?? []

  } catch {
    return []
  }
}

/** The raw answer of the home banner call (`requestFrom` 2), or undefined when it fails. */
export async function fetchBannerAnswer(): Promise<BannerEntry[] | null | undefined> {
  try {
    const res = await api['common/pullData']({ requestFrom: 2 })
    return res?.data ?? null
  } catch {
    return undefined
  }
}

/** The pictures of a banner answer, also an empty list; null when the answer has no list. */
export function bannerList(answer: unknown): BannerItem[] | null {
  const list = Array.isArray(answer) ? answer : isRecord(answer) && Array.isArray(answer.list) ? answer.list : null
  return list ? toBannerItems(list) : null
}

interface Gate {
  getAuthorizationPnos(): Promise<unknown>
  genMenu(entries: MenuEntry[]): void
}

/** Gates the lists once the authorised products are in; false when they could not be read. */
export async function gateWhenAuthorised(mixin: Gate, lists: MenuEntry[][]): Promise<boolean> {
  try {
    await mixin.getAuthorizationPnos()
  } catch {
    return false
  }
  mixin.genMenu(lists.flat())
  return true
}

/**
 * The coming trips and the banner pictures, both loaded on mounting. `pictures` reads the banner
 * answer (undefined when the call failed); null keeps the pictures shown.
 */
export function useTripsAndBanner(pictures: (answer: unknown) => BannerItem[] | null, initial: readonly BannerItem[] = []) {
  const images = ref<BannerItem[]>([...initial])
  const orderList = ref<Record<string, unknown>[]>([])

  async function loadSchedule(): Promise<void> {
    orderList.value = await fetchScheduleTrips()
  }

  async function loadBanner(): Promise<void> {
    images.value = pictures(await fetchBannerAnswer()) ?? images.value
  }

  onMounted(() => {
    void loadSchedule()
    void loadBanner()
  })
  return { images, orderList }
}
