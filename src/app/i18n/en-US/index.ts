import type { Dictionary } from '../index'

// The English texts of every area, merged: their own chunk, requested at start beside the first
// screen (a Chinese first screen needs none of them).
const modules = import.meta.glob<{ default: Dictionary }>(['./*.ts', '!./index.ts'], { eager: true })

const dictionary: Dictionary = {}
for (const key of Object.keys(modules).sort()) Object.assign(dictionary, modules[key].default)
export default dictionary
