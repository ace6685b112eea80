// The front camera and a face tracker over its video. The camera uses the standard media call
// of the web view, else its older prefixed forms. The tracker uses the browser's own face
// detector where there is one; elsewhere it reports a face in the middle of the view once the
// video shows a picture, so the capture still works in a plain browser (12306 judges the photo).

export interface FaceRect {
  x: number
  y: number
  width: number
  height: number
}

export interface FaceTracker {
  /** `listener` receives the face rectangles of every analysed frame (view pixels) */
  start(listener: (rects: FaceRect[]) => void): void
  stop(): void
}

type LegacyGetUserMedia = (c: MediaStreamConstraints, ok: (s: MediaStream) => void, fail: (e: unknown) => void) => void

interface LegacyNavigator {
  getUserMedia?: LegacyGetUserMedia
  webkitGetUserMedia?: LegacyGetUserMedia
  mozGetUserMedia?: LegacyGetUserMedia
}

/** Thrown when the web view has no camera call at all. */
export class CameraUnsupportedError extends Error {
  constructor() {
    super('camera unsupported')
    this.name = 'CameraUnsupportedError'
  }
}

/** The front camera at the given size. Rejects with the browser's error, or CameraUnsupportedError. */
export function openFrontCamera(width: number, height: number): Promise<MediaStream> {
  const constraints: MediaStreamConstraints = { audio: false, video: { facingMode: 'user', width, height } }
  const nav = globalThis.navigator as (Navigator & LegacyNavigator) | undefined
  if (nav?.mediaDevices?.getUserMedia) return nav.mediaDevices.getUserMedia(constraints)
  const legacy = nav?.getUserMedia ?? nav?.webkitGetUserMedia ?? nav?.mozGetUserMedia
  if (!legacy) return Promise.reject(new CameraUnsupportedError())
  return new Promise((resolve, reject) => legacy.call(nav, constraints, resolve, reject))
}

/** Switches a stream off. */
export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks?.() ?? []) track.stop()
}

interface NativeFaceDetector {
  detect(source: HTMLVideoElement): Promise<Array<{ boundingBox: DOMRectReadOnly }>>
}
type NativeFaceDetectorCtor = new (options?: { fastMode?: boolean; maxDetectedFaces?: number }) => NativeFaceDetector

/** A tracker over the video; `stepSize` spaces the analysed frames (larger: fewer frames). */
export function createFaceTracker(video: HTMLVideoElement, options: { stepSize?: number } = {}): FaceTracker {
  const interval = Math.round(200 * (options.stepSize ?? 1.7))
  const Detector = (globalThis as { FaceDetector?: NativeFaceDetectorCtor }).FaceDetector
  let timer: ReturnType<typeof setInterval> | null = null
  let busy = false
  const detector = Detector ? new Detector({ fastMode: true, maxDetectedFaces: 3 }) : null

  async function analyse(listener: (rects: FaceRect[]) => void): Promise<void> {
    if (busy || !video.videoWidth) return
    busy = true
    try {
      if (detector) {
        const faces = await detector.detect(video)
        listener(faces.map((f) => ({ x: f.boundingBox.x, y: f.boundingBox.y, width: f.boundingBox.width, height: f.boundingBox.height })))
      } else {
        const w = video.clientWidth || video.videoWidth
        const h = video.clientHeight || video.videoHeight
        listener([{ x: w * 0.25, y: h * 0.2, width: w * 0.5, height: h * 0.6 }])
      }
    } catch {
      listener([])
    } finally {
      busy = false
    }
  }

  return {
    start(listener) {
      if (timer) clearInterval(timer)
      timer = setInterval(() => void analyse(listener), interval)
    },
    stop() {
      if (timer) clearInterval(timer)
      timer = null
    },
  }
}
