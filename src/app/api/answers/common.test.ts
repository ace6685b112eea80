/*
 * Calls the common readers directly on literal answers that are partial, null or sent in another
 * form. Most of the cases turn on the difference between empty and absent: some readers fill in
 * defaults, while others leave a field out or answer undefined.
 */
import { describe, expect, it } from 'vitest'
import { bannerAnswer, messageCategories, pageSettings, paramAnswer, paramBatch, paramList, paramRowsInOrder, turnUrl } from './common'

describe('common answers', () => {
  it.each([
    // a switch keeps its spelling: 1 and "1" both mean on, and a missing value is no value
    ['a number and a text value stay as sent', { paramNo: 1518, value1: 1, value2: '1' }, { paramNo: '1518', value1: 1, value2: '1' }],
    ['null and odd values are no value', { paramNo: '3002', value1: null, value2: {} }, { paramNo: '3002', value1: undefined, value2: undefined }],
  ])('parameter row: %s', (_, sent, read) => {
    // The number passes through text(), so 1518 becomes '1518', while scalar hands value1 and
    // value2 back unconverted or as undefined.
    expect(paramBatch({ parameterResponses: [sent] }).parameterResponses).toEqual([read])
  })

  it('a single parameter that was not answered stays unanswered, unlike one answered empty', () => {
    expect(paramAnswer(null)).toBeUndefined()
    expect(paramAnswer({})).toEqual({ paramNo: '', value1: undefined, value2: undefined })
  })

  it('rows taken by position keep their places across a null row; a plain list drops it', () => {
    const sent = [{ value1: 'a' }, null, { value1: 'c' }]
    // The in-order reader wraps paramRow in a plain function that lacks the record mark, so list
    // filters nothing and the null is read as an empty row.
    expect(paramRowsInOrder(sent).map((r) => r.value1)).toEqual(['a', undefined, 'c'])
    expect(paramList(sent).map((r) => r.value1)).toEqual(['a', 'c'])
  })

  it.each([
    ['a list', [{ paramNo: '1' }]],
    ['under parameterResponses', { parameterResponses: [{ paramNo: '1' }] }],
    ['under list', { list: [{ paramNo: '1' }] }],
  ])('parameter rows are found sent as %s', (_, sent) => {
    expect(paramList(sent).map((r) => r.paramNo)).toEqual(['1'])
  })

  it.each([
    ['a list', [{ pictureUrl: 'a.png' }], [{ pictureUrl: 'a.png', advertiseLink: '' }]],
    ['a record with a list', { list: [] }, []],
    ['no list at all', { list: null }, undefined],
    ['nothing', null, undefined],
  ])('banner pictures sent as %s', (_, sent, read) => {
    // An empty list is still an answer and reads as [], whereas list: null holds no list and reads
    // as undefined.
    expect(bannerAnswer(sent)).toEqual(read)
  })

  it('page settings add no field the server left out, so they cannot wipe the sign-in defaults', () => {
    const read = pageSettings({ pageName: '差旅', by1: { 'bg-main-color': '#fff' }, themeBean: null, other: 1 })
    expect(read).toEqual({ pageName: '差旅', by1: { 'bg-main-color': '#fff' }, themeBean: undefined, other: 1 })
    // The keys are checked because toEqual ignores properties set to undefined, and so would miss
    // a themeBean added that way.
    expect(Object.keys(pageSettings(null))).toEqual([])
  })

  it('an empty mall jump stays empty (no address), and a null one is none', () => {
    expect(turnUrl({})).toEqual({})
    expect(turnUrl(null)).toBeUndefined()
  })

  it('message categories drop what is not a record and keep what they have', () => {
    // Both values go through scalar, so the number 3 and the text '2' keep their types.
    expect(messageCategories([{ msgType: 3, unReadNum: '2' }, null, 'x'])).toEqual([{ msgType: 3, unReadNum: '2' }])
    expect(messageCategories(null)).toEqual([])
  })
})
