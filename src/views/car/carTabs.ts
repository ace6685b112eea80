// The six query tabs of the car search form and the places each one asks for.
import { loadGeoList } from '@/components/CvCity/cityCache'
import { textOf } from '@/app/utils/guards'

export interface CarTab {
  index: number
  /** message key and default text of the tab */
  key: string
  label: string
  useType: number
  placeholder: string
  holder: string
  tips: string
  img: string
  scimg: string
  xcimg: string
}

export const CAR_TABS: readonly CarTab[] = [
  { index: 0, key: 'car.tabPickup', label: '接机', useType: 4, placeholder: '您要去哪儿', holder: '请选择航班', tips: '航班延误时司机免费等待', img: 'plane', scimg: 'plane', xcimg: 'location' },
  { index: 1, key: 'car.tabDropoff', label: '送机', useType: 5, placeholder: '您在哪儿上车', holder: '请选择航班', tips: '请预留足够的值机时间', img: 'plane', scimg: 'location', xcimg: 'plane' },
  { index: 2, key: 'car.tabStationPickup', label: '接站', useType: 6, placeholder: '您要去哪儿', holder: '请选择车站', tips: '司机将在出站口等候', img: 'train', scimg: 'train', xcimg: 'location' },
  { index: 3, key: 'car.tabStationDropoff', label: '送站', useType: 7, placeholder: '您在哪儿上车', holder: '请选择车站', tips: '请预留足够的进站时间', img: 'train', scimg: 'location', xcimg: 'train' },
  { index: 4, key: 'car.tabCharter', label: '日包', useType: 1, placeholder: '您在哪儿上车', holder: '请选择城市', tips: '包车时长内不限行程', img: 'car', scimg: 'location', xcimg: 'location' },
  { index: 5, key: 'car.tabInstant', label: '即时用车', useType: 8, placeholder: '您在哪儿上车', holder: '', tips: '', img: 'car', scimg: 'location', xcimg: 'location' },
]

/** The tab of a stored use type (a half-day charter is a charter). */
export function tabOfUseType(useType: unknown): number {
  const n = Number(textOf(useType))
  if (n === 2) return 4
  const tab = CAR_TABS.find((t) => t.useType === n)
  return tab ? tab.index : 0
}

/** Charter lengths offered: half a day, then whole days. */
export const CHARTER_DAYS = [0.5, 1, 2, 3, 4, 5, 6, 7] as const

export interface CarCity {
  cityId: string
  cityName: string
}

const bare = (name: string) => name.replace(/市$/, '')

/** A car city by name ("上海" or "上海市"), from the car city list; null when unknown. */
export async function findCarCity(name: unknown): Promise<CarCity | null> {
  const wanted = bare(textOf(name))
  if (!wanted) return null
  const groups = await loadGeoList('10906').catch(() => ({}))
  for (const rows of Object.values(groups)) {
    for (const row of rows) {
      if (bare(textOf(row.cityName)) === wanted) return { cityId: textOf(row.cityId) || textOf(row.id), cityName: textOf(row.cityName) }
    }
  }
  return null
}
