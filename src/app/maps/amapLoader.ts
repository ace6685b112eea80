// Loads AMap's web map API and, when modules are asked for, its UI library. Scripts come
// from AMap's fixed https addresses and are added once; plugins and UI modules are asked
// for after the namespace is there, and each wait has a time limit.
import { loadScript, scriptUrl } from './loadScript'
import type { AMapNamespace, AMapUIModules } from './amapTypes'

const MAP_SCRIPT = 'https://webapi.amap.com/maps'
const MAP_CALLBACK = '__tessaroAMapReady'
const UI_VERSION = /^\d+\.\d+$/
const STEP_TIMEOUT = 15000

export interface AMapLoadOptions {
  key: string
  version: string
  plugins?: string[]
  AMapUI?: { version: string; plugins?: string[] }
}

export interface LoadedAMap {
  AMap: AMapNamespace
  ui: AMapUIModules
}

export function amapKey(): string {
  return import.meta.env.VITE_AMAP_KEY ?? ''
}

function waitFor<T>(start: (done: (value: T) => void) => void, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} time-out`)), STEP_TIMEOUT)
    try {
      start((value) => {
        clearTimeout(timer)
        resolve(value)
      })
    } catch (err) {
      clearTimeout(timer)
      reject(err instanceof Error ? err : new Error(String(err)))
    }
  })
}

async function loadNamespace(key: string, version: string): Promise<AMapNamespace> {
  if (window.AMap) return window.AMap
  if (!key) throw new Error('AMap key is not configured')
  await loadScript(scriptUrl(MAP_SCRIPT, { v: version, key, callback: MAP_CALLBACK }), { callback: MAP_CALLBACK })
  if (!window.AMap) throw new Error('AMap did not load')
  return window.AMap
}

async function loadUiModules(version: string, names: string[]): Promise<AMapUIModules> {
  if (!names.length) return {}
  if (!window.AMapUI) {
    if (!UI_VERSION.test(version)) throw new Error('bad AMapUI version')
    await loadScript(`https://webapi.amap.com/ui/${version}/main.js`)
  }
  const ui = window.AMapUI
  if (!ui) throw new Error('AMapUI did not load')
  const modules = await waitFor<unknown[]>((done) => ui.loadUI(names, (...mods) => done(mods)), 'AMapUI modules')
  const out: AMapUIModules = {}
  names.forEach((name, i) => {
    if (modules[i]) out[name] = modules[i]
  })
  return out
}

export async function loadAMap(options: AMapLoadOptions): Promise<LoadedAMap> {
  const AMap = await loadNamespace(options.key, options.version)
  const plugins = options.plugins ?? []
  if (plugins.length) await waitFor<void>((done) => AMap.plugin(plugins, () => done()), 'AMap plugins')
  const ui = options.AMapUI ? await loadUiModules(options.AMapUI.version, options.AMapUI.plugins ?? []) : {}
  return { AMap, ui }
}
