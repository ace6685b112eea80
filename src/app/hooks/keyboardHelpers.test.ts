/*
 * Checks the decisions behind the keyboard helpers: which day or tab comes next, which element
 * closes a popup and how far to scroll. The first three work on small hand-written markup with the
 * UI kit's class names, cleared after each case. The scroll distance is pure arithmetic on plain
 * boxes and needs no layout.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { dayFrom } from './calendarKeys'
import { closePopup } from './popupKeyboard'
import { tabToward } from './tabListKeys'
import { clearance } from './focusAboveBars'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('calendar days by the arrow keys', () => {
  // December from the 28th (27 days before cannot be chosen), then January
  function calendar(): HTMLElement {
    // The index is zero-based, so a disabledTo of 27 switches off the 1st to the 27th and leaves
    // the 28th as the first day to choose.
    const month = (days: number, disabledTo = 0) =>
      `<div class="van-calendar__days">${Array.from({ length: days }, (_, i) => `<div class="van-calendar__day${i < disabledTo ? ' van-calendar__day--disabled' : ''}">${i + 1}</div>`).join('')}</div>`
    document.body.innerHTML = `<div class="van-calendar">${month(31, 27)}${month(31)}</div>`
    return document.querySelector<HTMLElement>('.van-calendar')!
  }
  // Takes a zero-based month but a date as printed, hence the minus one.
  const day = (root: HTMLElement, month: number, date: number) => root.querySelectorAll('.van-calendar__days')[month].children[date - 1] as HTMLElement

  // Third row: index 28 plus 7 is 35, less December's 31 days is 4, the 5th of January. Last row:
  // index 29 minus 7 is 22, switched off, so the search goes on by single days and runs out at the
  // start.
  it.each([
    ['a day on', [0, 30], 1, [0, 31]],
    ['into the next month', [0, 31], 1, [1, 1]],
    ['a week on, across the month', [0, 29], 7, [1, 5]],
    ['a week back, into the month before', [1, 4], -7, [0, 28]],
    ['back past the days that cannot be chosen: none', [0, 28], -1, null],
    ['a week back onto a day that cannot be chosen: the next one before it, none', [0, 30], -7, null],
  ] as const)('%s', (_, [fromMonth, fromDate], step, expected) => {
    const root = calendar()
    const next = dayFrom(root, day(root, fromMonth, fromDate), step)
    expect(next).toBe(expected ? day(root, expected[0], expected[1]) : null)
  })
})

describe('tab lists by the arrow keys', () => {
  it('wraps round and passes over a tab switched off', () => {
    document.body.innerHTML = '<div role="tab">a</div><div role="tab" aria-disabled="true">b</div><div role="tab">c</div>'
    // The gap skips the disabled tab, which must not be the answer to a key.
    const [a, , c] = [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
    expect(tabToward(tabs, a, 'ArrowRight')).toBe(c)
    expect(tabToward(tabs, c, 'ArrowRight')).toBe(a)
    expect(tabToward(tabs, a, 'ArrowLeft')).toBe(c)
    expect(tabToward(tabs, c, 'Home')).toBe(a)
  })
})

describe('closing a popup as Back does', () => {
  // In the dialog row only the cancel button is marked, so a click on confirm would fail the case.
  it.each([
    ['its close icon', '<div class="van-popup"><i class="van-popup__close-icon" data-hit></i></div>'],
    ['its back arrow', '<div class="van-popup"><button class="cv-navbar__back" data-hit></button></div>'],
    ['the tap beside it', '<div class="van-overlay" role="button" data-hit></div><div class="van-popup"></div>'],
    ["a dialog's cancel", '<div class="van-popup van-dialog"><button class="van-dialog__cancel" data-hit></button><button class="van-dialog__confirm"></button></div>'],
  ])('uses %s', (_, html) => {
    document.body.innerHTML = html
    let hit = false
    document.querySelector('[data-hit]')!.addEventListener('click', () => (hit = true))
    expect(closePopup(document.querySelector<HTMLElement>('.van-popup')!)).toBe(true)
    expect(hit).toBe(true)
  })

  // Unlike the overlay in the cases above, this one has no button role, and the popup has no
  // close, back or cancel element.
  it('leaves a popup that only its own buttons close, and an overlay a tap does not close', () => {
    document.body.innerHTML = '<div class="van-overlay"></div><div class="van-popup"><button>同意</button></div>'
    expect(closePopup(document.querySelector<HTMLElement>('.van-popup')!)).toBe(false)
  })
})

describe('scrolling a focused control clear of a bar', () => {
  it('scrolls down past a bottom bar and up past a top bar', () => {
    // The bar's edges sum to 1574, more than 812, so it counts as a bottom bar: 800 - 762 + 8 =
    // 46.
    expect(clearance({ top: 760, bottom: 800 }, { top: 762, bottom: 812 }, 812)).toBe(46)
    // Here the sum is 46, so it is a top bar: -(46 - 20 + 8) = -34, which scrolls up.
    expect(clearance({ top: 20, bottom: 60 }, { top: 0, bottom: 46 }, 812)).toBe(-34)
  })
})
