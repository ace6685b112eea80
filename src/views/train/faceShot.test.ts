import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFaceShot } from './faceShot'

const face = (x: number) => ({ x, y: 10, width: 100, height: 120 })

describe('face photo timing', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a face seen once and then lost still gives one photo 2000 ms later; later faces do not restart the wait', () => {
    const take = vi.fn()
    const shot = createFaceShot(take)
    shot.onFrame([])
    expect(shot.state.scanTip).toBe('未检测到人脸,请保持头部在镜框内')
    shot.onFrame([face(1)])
    expect(shot.state.scanTip).toBe('拍照中...')
    vi.advanceTimersByTime(1500)
    shot.onFrame([face(2)])
    expect(shot.state.scanTip).toBe('检测成功,正在拍照,请保持不动2秒')
    shot.onFrame([])
    vi.advanceTimersByTime(499)
    expect(take).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(take).toHaveBeenCalledTimes(1)
    expect(shot.state.tipFlag).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(take).toHaveBeenCalledTimes(1)
  })

  it('the box follows the last rectangle of a frame', () => {
    const shot = createFaceShot(vi.fn())
    shot.onFrame([face(5), face(80)])
    expect(shot.state.profile).toEqual({ left: 80, top: 10, width: 100, height: 120 })
  })

  it('closing during the wait takes no photo and resets the capture', () => {
    const take = vi.fn()
    const shot = createFaceShot(take)
    shot.onFrame([face(1)])
    vi.advanceTimersByTime(1000)
    shot.close()
    vi.advanceTimersByTime(5000)
    expect(take).not.toHaveBeenCalled()
    expect(shot.state).toEqual({ scanTip: '加载中...', profile: null, flag: false, tipFlag: false })
  })
})
