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
