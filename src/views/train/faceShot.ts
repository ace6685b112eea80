// The photo timing of the face capture: the first frame with a face starts one 2-second timer,
// later frames only move the face box; closing cancels a photo not yet taken.
import { t } from '@/app/i18n'
import type { FaceRect } from '@/app/bridges/camera'

export const PHOTO_DELAY_MS = 2000

export interface FaceShotState {
  scanTip: string
  profile: { left: number; top: number; width: number; height: number } | null
  /** the photo timer has started */
  flag: boolean
  /** the photo has been taken */
  tipFlag: boolean
}

export interface FaceShot {
  state: FaceShotState
  onFrame(rects: FaceRect[]): void
  close(): void
}

export function createFaceShot(takePhoto: () => void, schedule: (fn: () => void, ms: number) => () => void = defaultSchedule): FaceShot {
  const state: FaceShotState = { scanTip: t('train.faceLoading', '加载中...'), profile: null, flag: false, tipFlag: false }
  let cancel: (() => void) | null = null

  return {
    state,
    onFrame(rects) {
      const list = Array.isArray(rects) ? rects : []
      if (list.length === 0) {
        state.scanTip = t('train.faceNotFound', '未检测到人脸,请保持头部在镜框内')
        return
      }
      if (!state.tipFlag) state.scanTip = t('train.faceFound', '检测成功,正在拍照,请保持不动2秒')
      if (!state.flag) {
        state.flag = true
        state.scanTip = t('train.faceShooting', '拍照中...')
        cancel = schedule(() => {
          cancel = null
          state.tipFlag = true
          takePhoto()
        }, PHOTO_DELAY_MS)
      }
      const last = list[list.length - 1]
      state.profile = { left: last.x, top: last.y, width: last.width, height: last.height }
    },
    close() {
      cancel?.()
      cancel = null
      state.flag = false
      state.tipFlag = false
      state.profile = null
      state.scanTip = t('train.faceLoading', '加载中...')
    },
  }
}

function defaultSchedule(fn: () => void, ms: number): () => void {
  const id = setTimeout(fn, ms)
  return () => clearTimeout(id)
}
