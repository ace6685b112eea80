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
