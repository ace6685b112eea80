// Simulated drags for component tests: touch events carry `touches`, mouse events
// `clientX`/`clientY`. Events bubble, so listeners on the document see them too.

export type Pointer = 'touch' | 'mouse'

export interface DragOptions {
  pointer?: Pointer
  /** number of move events between start and end */
  steps?: number
  /** where the drag starts */
  startX?: number
  startY?: number
}

function touchList(x: number, y: number, target: EventTarget): Array<Record<string, unknown>> {
  return [{ identifier: 0, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y }]
}

export function triggerTouch(el: EventTarget, type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel', x: number, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true })
  const ended = type === 'touchend' || type === 'touchcancel'
  const touches = touchList(x, y, el)
  Object.defineProperties(event, {
    touches: { value: ended ? [] : touches },
    targetTouches: { value: ended ? [] : touches },
    changedTouches: { value: touches },
  })
  el.dispatchEvent(event)
  return event
}

export function triggerMouse(el: EventTarget, type: 'mousedown' | 'mousemove' | 'mouseup', x: number, y: number): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 })
  el.dispatchEvent(event)
  return event
}

/** Drags from the element by (dx, dy): a start on it, a few moves, and an end. */
export function triggerDrag(el: Element | { element: Element }, dx: number, dy: number, options: DragOptions = {}): void {
  const target = 'element' in el ? el.element : el
  const { pointer = 'touch', steps = 4, startX = 0, startY = 0 } = options
  const point = (i: number) => [startX + (dx * i) / steps, startY + (dy * i) / steps] as const
  if (pointer === 'touch') {
    triggerTouch(target, 'touchstart', startX, startY)
    for (let i = 1; i <= steps; i++) triggerTouch(target, 'touchmove', ...point(i))
    triggerTouch(target, 'touchend', startX + dx, startY + dy)
  } else {
    triggerMouse(target, 'mousedown', startX, startY)
    for (let i = 1; i <= steps; i++) triggerMouse(target, 'mousemove', ...point(i))
    triggerMouse(target, 'mouseup', startX + dx, startY + dy)
  }
}
