/*
 * Builds products from small hand-written rows and compares what the constructor, the getters and
 * `filterFields` make of them. The rows mix the field names of the product lists with those of the
 * order answer, since the constructor accepts both, and leave fields out to show the defaults:
 * empty text, an empty list or a price of 0.
 */
import { describe, expect, it } from 'vitest'
import { InsuranceProduct } from './InsuranceProduct'

describe('insurance product name', () => {
  it.each([
    ['航空意外险（意外+延误）', '航空意外险', ['意外', '延误']],
    ['航空意外险（意外+延误）尊享版', '航空意外险', ['意外', '延误']],
    ['铁路意外险（意外', '铁路意外险', ['意外']],
    ['交通意外险', '交通意外险', []],
    ['（单项）', '', ['单项']],
    ['', '', []],
  ])('%s: title %s, labels %j', (bxmc, title, labels) => {
    const product = new InsuranceProduct({ bxmc })
    expect([product.bxmcTitle, product.bxmcLabels]).toEqual([title, labels])
  })
})

describe('insurance product record', () => {
  it('reads the order answer\'s names and splits cover and clauses', () => {
    const p = new InsuranceProduct({ bxcpmc: '航空意外险（意外）', xzmc: '意外险', salePrice: '30', besm: '意外身故|医疗', xsgzDesc: '次日生效', bxtk: 'a.pdf,b.pdf' })
    expect([p.bxmc, p.bxxzmc, p.saleprice, p.besmList, p.bxtkList, p.cpsm]).toEqual(['航空意外险（意外）', '意外险', 30, ['意外身故', '医疗'], ['a.pdf', 'b.pdf'], '意外身故|医疗#次日生效#'])
    expect([new InsuranceProduct({}).besmList, new InsuranceProduct({}).bxtkList, new InsuranceProduct({}).saleprice]).toEqual([[], [], 0])
  })
})

describe('insurance product fields', () => {
  it('reads the insurer, download switch and insured persons, and books only its entry fields', () => {
    // The empty `bxgsmc` counts as absent, so the name comes from `bxcpCompName`. The null entry
    // in `bbrList` is dropped before the policies are built.
    const p = new InsuranceProduct({ bxid: 7, bxmc: '延误险', bxgsmc: '', bxcpCompName: '平安', showDownload: '1', bbrList: [{ bbr: '张三', bdh: 'P1' }, null] })
    expect([p.compName, p.showDownload, p.bbrList.map((b) => b.bbr)]).toEqual(['平安', true, ['张三']])
    expect([new InsuranceProduct({ showDownload: '0' }).showDownload, new InsuranceProduct({ bbrList: 'x' }).bbrList]).toEqual([false, []])
    // The numeric `bxid` has become text, and `cpsm` is `##` because three empty parts are joined.
    expect(p.filterFields()).toEqual({ bxid: '7', bxmc: '延误险', bxxz: '', bxxzmc: '', saleprice: 0, sxgz: '', cpsm: '##' })
  })
})
