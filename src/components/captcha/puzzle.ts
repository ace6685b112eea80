// Geometry of the image puzzle: the picture, the piece and where its gap may lie.
export const PICTURE_WIDTH = 310
export const PICTURE_HEIGHT = 155
/** side of the piece's square */
export const PIECE_SIDE = 42
/** radius of its knobs */
export const KNOB_RADIUS = 8
/** full width of the piece with its right knob */
export const PIECE_WIDTH = PIECE_SIDE + KNOB_RADIUS * 2
export const HANDLE_WIDTH = 40
/** how far from the gap, in pixels, a drop still counts */
export const TOLERANCE = 6

/** The farthest the handle (and the piece with it) can travel. */
export const MAX_MOVE = PICTURE_WIDTH - PIECE_WIDTH

export interface Gap {
  x: number
  y: number
}

/** A gap right of the piece's start, fully inside the picture (room for the top knob). */
export function chooseGap(random: () => number = Math.random): Gap {
  const minX = PIECE_WIDTH + 10
  const maxX = MAX_MOVE - 4
  const minY = KNOB_RADIUS * 2 + 2
  const maxY = PICTURE_HEIGHT - PIECE_SIDE - 6
  return {
    x: Math.round(minX + random() * (maxX - minX)),
    y: Math.round(minY + random() * (maxY - minY)),
  }
}

export function clampMove(dx: number): number {
  if (!Number.isFinite(dx)) return 0
  return Math.min(Math.max(dx, 0), MAX_MOVE)
}

export function isOnGap(moveX: number, gap: Gap): boolean {
  return Math.abs(moveX - gap.x) <= TOLERANCE
}

/** Traces the piece's outline with its top-left corner at (x, y). */
export function tracePiece(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const l = PIECE_SIDE
  const r = KNOB_RADIUS
  const pi = Math.PI
  ctx.beginPath()
  ctx.moveTo(x, y)
  ctx.arc(x + l / 2, y - r + 2, r, 0.72 * pi, 2.26 * pi)
  ctx.lineTo(x + l, y)
  ctx.arc(x + l + r - 2, y + l / 2, r, 1.21 * pi, 2.78 * pi)
  ctx.lineTo(x + l, y + l)
  ctx.lineTo(x, y + l)
  ctx.arc(x + r - 2, y + l / 2, r + 0.4, 2.76 * pi, 1.24 * pi, true)
  ctx.lineTo(x, y)
  ctx.closePath()
}
