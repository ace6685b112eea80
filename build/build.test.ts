import { describe, expect, it } from 'vitest'
import { stripDesc } from './stripCatalogueDesc'
import { rewriteIconFace } from './vantIconFont'

describe('production transforms', () => {
  it('drop the catalogue rows’ descriptions and nothing else', () => {
    const row = `{ name: 'adImg', method: 'post', desc: '广告图片, \\'x\\'', path: '/obt/common/adImg', params: { desc: '' } },`
    expect(stripDesc(row)).toBe(`{ name: 'adImg', method: 'post', path: '/obt/common/adImg', params: { desc: '' } },`)
  })

  it('point the icon font at its own file with font-display swap', () => {
    const css = '.a{}@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,d09GMg==) format("woff2"),url(//at.alicdn.com/x.woff) format("woff")}.b{}'
    const out = rewriteIconFace(css, './icon.woff2')!
    expect(out).toBe('.a{}@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:swap;src:url("./icon.woff2") format("woff2")}.b{}')
    expect(rewriteIconFace('.a{}', 'x')).toBeNull()
  })
})
