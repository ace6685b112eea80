// Insurance products sold on their own, and what the demo keeps of each stand-alone policy.

export interface DemoInsuranceProduct {
  bxid: string
  bxmc: string
  /**
   * Code that goes with the name in xzmc: '1' beside 意外险, '3' beside 综合险. Change both together.
   */
  bxxz: string
  xzmc: string
  bxgs: string
  bxgsmc: string
  be: string
  /**
   * Several benefits in one text, separated by "|".
   */
  besm: string
  /**
   * Paths of the terms, separated by commas when there are two. Empty for SB2001, whose
   * showDownload is 0 to match.
   */
  bxtk: string
  saleprice: number
  sxgzDesc: string
  synl: string
  /**
   * Holds HTML paragraphs, unlike the plain text of the other descriptions.
   */
  xssm: string
  showDownload: number
  /** product codes the insurance is sold for */
  sycp: string[]
}

/**
 * The sycp codes decide the products a policy goes with: SB2001 lists both 10901 and 10904, the
 * other two one each.
 */
export const STANDALONE_INSURANCE: DemoInsuranceProduct[] = [
  {
    bxid: 'SB1001', bxmc: '航空意外险（意外+延误）', bxxz: '1', xzmc: '意外险', bxgs: 'PA', bxgsmc: '平安保险', be: '200万',
    besm: '航空意外身故 200 万元|航班延误 2 小时赔付 200 元', bxtk: '/static/insurance/SB1001-1.pdf,/static/insurance/SB1001-2.pdf',
    saleprice: 30, sxgzDesc: '自登机起至抵达目的地止', synl: '18-70 周岁',
    xssm: '<p>1. 被保险人须为 18 至 70 周岁。</p><p>2. 每人每个航班限投一份。</p>', showDownload: 1, sycp: ['10901'],
  },
  {
    bxid: 'SB1002', bxmc: '铁路意外险（意外+医疗）', bxxz: '1', xzmc: '意外险', bxgs: 'TP', bxgsmc: '太平洋保险', be: '50万',
    besm: '铁路意外身故 50 万元|意外医疗 2 万元', bxtk: '/static/insurance/SB1002.pdf',
    saleprice: 10, sxgzDesc: '自检票进站起至出站止', synl: '0-80 周岁',
    xssm: '<p>1. 每人每个车次限投一份。</p><p>2. 开车前可退保。</p>', showDownload: 1, sycp: ['10904'],
  },
  {
    bxid: 'SB2001', bxmc: '出行综合险', bxxz: '3', xzmc: '综合险', bxgs: 'RB', bxgsmc: '人保财险', be: '30万',
    besm: '交通意外 30 万元|行李延误 500 元', bxtk: '', saleprice: 25, sxgzDesc: '投保次日零时生效', synl: '18-65 周岁',
    xssm: '<p>适用于国内商务出行。</p>', showDownload: 0, sycp: ['10901', '10904'],
  },
]

export interface DemoInsurancePolicy {
  productId: string
  glddId: string
  tripType: string
  /**
   * Open records, so a reader has to check the type of each value before using it.
   */
  insured: Record<string, unknown>[]
  linkman: string
  linkMobile: string
}
