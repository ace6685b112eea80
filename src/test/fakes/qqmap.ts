// Fakes of Tencent Maps' browser components, and a script catcher so provider scripts
// are never fetched in tests.
import { vi } from 'vitest'
import type { QqGeolocationError, QqGeolocationOptions, QqPosition, TMapNamespace } from '@/app/maps/qqTypes'

export interface CaughtScripts {
  scripts: HTMLScriptElement[]
  /** the script's own global callback (from its `callback` query) or its load event */
  ready(index?: number): void
  fail(index?: number): void
}

/** Catches every <script> added to the body; nothing is fetched. */
export function catchScripts(): CaughtScripts {
  const scripts: HTMLScriptElement[] = []
  const original = document.body.appendChild.bind(document.body)
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (node instanceof HTMLScriptElement) {
      scripts.push(node)
      return node
    }
    return original(node)
  })
  const at = (index?: number) => {
    const script = scripts[index ?? scripts.length - 1]
    if (!script) throw new Error('no script was added')
    return script
  }
  return {
    scripts,
    ready(index) {
      const script = at(index)
      const callback = new URL(script.src).searchParams.get('callback')
      const host = window as unknown as Record<string, unknown>
      const fn = callback ? host[callback] : undefined
      if (typeof fn === 'function') fn()
      else script.dispatchEvent(new Event('load'))
    },
    fail(index) {
      at(index).dispatchEvent(new Event('error'))
    },
  }
}

/** One scripted answer of the H5 component: a position, a failure, its own time-out, or silence. */
export type QqGeoAnswer = { position: Partial<QqPosition> } | { error: QqGeolocationError } | 'timeout' | 'silent'

export interface FakeQqGeolocation {
  answers: QqGeoAnswer[]
  created: Array<{ key: string; referer: string }>
  asked: Array<QqGeolocationOptions | undefined>
}

/** Installs `qq.maps.Geolocation`; each position request takes the next answer (the last one repeats). */
export function installQqGeolocation(...answers: QqGeoAnswer[]): FakeQqGeolocation {
  const fake: FakeQqGeolocation = { answers, created: [], asked: [] }
  class Geolocation {
    constructor(key: string, referer: string) {
      fake.created.push({ key, referer })
    }

    getLocation(success: (pos: QqPosition) => void, fail?: (err: QqGeolocationError) => void, options?: QqGeolocationOptions): void {
      fake.asked.push(options)
      const answer = fake.answers.length > 1 ? fake.answers.shift() : fake.answers[0]
      if (!answer || answer === 'silent') return
      if (answer === 'timeout') {
        setTimeout(() => fail?.({ code: 3, message: '定位超时' }), options?.timeout ?? 10000)
        return
      }
      setTimeout(() => {
        if ('position' in answer) success({ lat: 0, lng: 0, ...answer.position } as QqPosition)
        else fail?.(answer.error)
      }, 10)
    }
  }
  window.qq = { maps: { Geolocation } }
  return fake
}

/** A bare `TMap` namespace, as the GL script leaves it. */
export function installTMap(): TMapNamespace {
  const TMap: TMapNamespace = { Map: class {}, LatLng: class {} }
  window.TMap = TMap
  return TMap
}

export function uninstallQqMaps(): void {
  delete window.qq
  delete window.TMap
  const host = window as unknown as Record<string, unknown>
  delete host.onMapCallback
  delete host.onLocationCallback
}
