// Lengths in rem, as pixels: rows sized in rem grow with the root font size (a larger text
// setting), and a windowed list counts them with the same height.

const FALLBACK_ROOT_PX = 16

/** The root font size in pixels (16 where none can be read). */
export function rootFontPx(): number {
  if (typeof document === 'undefined') return FALLBACK_ROOT_PX
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize)
  return Number.isFinite(size) && size > 0 ? size : FALLBACK_ROOT_PX
}

/** `rem` root font sizes in pixels. */
export function remToPx(rem: number): number {
  return rem * rootFontPx()
}
