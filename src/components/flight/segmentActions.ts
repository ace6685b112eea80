// What the segment cards do alike: load stop-overs, tell about a code-share.
import { showDialog } from 'vant'
import { api } from '@/app/api'
import { t } from '@/app/i18n'
import type { PlaneMap, FlightSegmentRecord } from './types'

/** Writes the segment's stop-overs onto it; false when they could not be loaded. */
export async function loadStopOvers(seg: FlightSegmentRecord, flightNo: string | undefined): Promise<boolean> {
  try {
    const res = await api['tkQuery/queryFlightStop']({ date: seg.departDate, flightNo })
    seg.stopOverList = res.data.stopList
    return true
  } catch {
    // the failure itself is reported centrally
    return false
  }
}

/** The alert of a code-share flight: which flight actually operates. */
export function showShareNotice(sharFlightNo: string | undefined, gap = ''): void {
  const message = `${t('C166', '实际乘坐：')}${gap}${sharFlightNo ?? ''}\n${t('C421', '请按实际乘坐航班办理值机。')}`
  void showDialog({ message }).catch(() => undefined)
}

/** The aircraft of a segment: name and body from the list's aircraft table, else its own name. */
export function planeText(planeMap: PlaneMap | null | undefined, planeName: string | undefined): string {
  if (planeMap && typeof planeMap === 'object') {
    const entry = planeMap[String(planeMap.plane ?? '')]
    return entry && typeof entry === 'object' ? `${entry.planeName ?? ''}(${entry.planeBody ?? ''})` : ''
  }
  return planeName ?? ''
}
