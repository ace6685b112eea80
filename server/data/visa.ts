// Demo seed of visas: consular districts, continents with their countries, the visa products of
// 美国, 日本 and 泰国 per district with their materials, the forms to download and the progress
// steps of a visa order.

export const CONSULAR_DISTRICTS = [
  { id: '1', distName: '全国受理' },
  { id: '2', distName: '北京领区' },
  { id: '3', distName: '上海领区' },
  { id: '4', distName: '广州领区' },
]

/**
 * isHot is a number, 1 or 0, and the flag URL is left empty for all countries, so a reader needs a
 * fallback for the picture.
 */
const country = (id: string, cname: string, isHot: number) => ({ id, cname, isHot, countryFlagUrl: '' })

/**
 * Country ids are text with leading zeros; turning them into numbers would break the match with
 * countryId in the products and with the keys of ASSOCIATIONS. Of these countries, 日本, 泰国 and 美国
 * have products.
 */
export const CONTINENTS = [
  {
    continentId: 'AS', continentName: '亚洲',
    countries: [country('0001027', '日本', 1), country('0001031', '泰国', 1), country('0001018', '韩国', 0), country('0001040', '新加坡', 0)],
  },
  {
    continentId: 'NA', continentName: '北美洲',
    countries: [country('0003002', '美国', 1), country('0003001', '加拿大', 0)],
  },
  {
    continentId: 'EU', continentName: '欧洲',
    countries: [country('0002010', '法国', 1), country('0002012', '德国', 0)],
  },
]

/**
 * isYuanJian takes the values 0, 1 and 2 in the lists below, so it must not be treated as a
 * boolean.
 */
const material = (resourceName: string, isYuanJian: number, contents: string) => ({ resourceName, isYuanJian, contents })

/**
 * materialsOf hands out this object itself, not a copy, so a change made to a result would show up
 * for every product.
 */
const EMPLOYED = {
  crowdType: '1', crowdTypeName: '在职人员',
  contentBeans: [
    material('护照', 1, '<p>有效期6个月以上的因私护照原件，至少两页空白页。</p>'),
    material('照片', 1, '<p>2张近6个月内白底彩色照片，尺寸 <b>4.5cm×3.5cm</b>。</p>'),
    material('在职证明', 0, '<p>加盖公章的在职证明，注明职位、收入及准假时间。</p>'),
    material('身份证', 2, '<p>身份证正反面彩色复印件。</p>'),
  ],
}
const RETIRED = {
  crowdType: '2', crowdTypeName: '退休人员',
  contentBeans: [material('护照', 1, '<p>有效期6个月以上的因私护照原件。</p>'), material('退休证', 0, '<p>退休证复印件。</p>')],
}
/**
 * The group is listed although it has no materials, so readers must cope with an empty list. The
 * assertion gives the empty array its element type; under strict checking a bare [] would accept
 * no elements.
 */
const CHILD = { crowdType: '3', crowdTypeName: '学龄前儿童', contentBeans: [] as ReturnType<typeof material>[] }

/**
 * A visa product for one country and one consular district. Several fields that look like dates or
 * numbers are text.
 */
export interface DemoVisaProduct {
  id: string
  countryId: string
  consularDistId: string
  consularDistrictName: string
  visaName: string
  visaType: string
  visaTypeName: string
  /**
   * Text flag: '1' on the express product VJP02 and '0' on the others. Both are truthy strings, so
   * compare the value.
   */
  isSpeed: string
  /**
   * A duration to display, such as 90天 or 10年, not a calendar date.
   */
  expiryDate: string
  visaWeekDay: string
  retentionperiod: string
  immigrationNo: string
  salePrice: number
  serviceFee: number
  kdf: number
  visaForm: string
  qdUrl: string
  /**
   * HTML text, empty unless the product sets it.
   */
  visaData1: string
}

/**
 * Fills in the three fields a row may leave out. The district name is looked up by id, so '2'
 * becomes 北京领区 and an unknown id gives an empty string. Because values is spread last, a row that
 * sets one of the three itself overrides the default.
 */
const product = (values: Omit<DemoVisaProduct, 'qdUrl' | 'visaData1' | 'consularDistrictName'> & Partial<DemoVisaProduct>): DemoVisaProduct => ({
  qdUrl: '', visaData1: '', consularDistrictName: CONSULAR_DISTRICTS.find((d) => d.id === values.consularDistId)?.distName ?? '', ...values,
})

/**
 * The rows are built while the module loads, so CONSULAR_DISTRICTS and product have to be declared
 * above.
 */
export const VISA_PRODUCTS: readonly DemoVisaProduct[] = [
  product({ id: 'VJP01', countryId: '0001027', consularDistId: '2', visaName: '日本单次旅游签证（北京送签）', visaType: '1', visaTypeName: '旅游签证', isSpeed: '0', expiryDate: '90天', visaWeekDay: '5', retentionperiod: '15天', immigrationNo: '1次', salePrice: 300, serviceFee: 20, kdf: 15, visaForm: '1', qdUrl: 'https://visa.example.com/jp/checklist.pdf', visaData1: '<p>请于出行前 <b>15</b> 个工作日提交材料。</p><script>alert(1)</script>' }),
  product({ id: 'VJP02', countryId: '0001027', consularDistId: '2', visaName: '日本单次旅游签证加急', visaType: '1', visaTypeName: '旅游签证', isSpeed: '1', expiryDate: '90天', visaWeekDay: '3', retentionperiod: '15天', immigrationNo: '1次', salePrice: 500, serviceFee: 20, kdf: 15, visaForm: '1' }),
  product({ id: 'VJP03', countryId: '0001027', consularDistId: '3', visaName: '日本单次旅游签证（上海送签）', visaType: '1', visaTypeName: '旅游签证', isSpeed: '0', expiryDate: '90天', visaWeekDay: '5', retentionperiod: '15天', immigrationNo: '1次', salePrice: 320, serviceFee: 20, kdf: 15, visaForm: '1' }),
  product({ id: 'VJP04', countryId: '0001027', consularDistId: '2', visaName: '日本商务签证', visaType: '2', visaTypeName: '商务签证', isSpeed: '0', expiryDate: '90天', visaWeekDay: '6', retentionperiod: '15天', immigrationNo: '1次', salePrice: 450, serviceFee: 30, kdf: 15, visaForm: '1' }),
  product({ id: 'VTH01', countryId: '0001031', consularDistId: '1', visaName: '泰国电子签证', visaType: '1', visaTypeName: '旅游签证', isSpeed: '0', expiryDate: '90天', visaWeekDay: '3', retentionperiod: '30天', immigrationNo: '1次', salePrice: 260, serviceFee: 0, kdf: 0, visaForm: '0' }),
  product({ id: 'VUS01', countryId: '0003002', consularDistId: '2', visaName: '美国B1/B2十年多次签证', visaType: '2', visaTypeName: '商务签证', isSpeed: '0', expiryDate: '10年', visaWeekDay: '10', retentionperiod: '以入境官批准为准', immigrationNo: '多次', salePrice: 1200, serviceFee: 50, kdf: 20, visaForm: '1' }),
  product({ id: 'VUS02', countryId: '0003002', consularDistId: '3', visaName: '美国B1/B2十年多次签证（上海）', visaType: '1', visaTypeName: '旅游签证', isSpeed: '0', expiryDate: '10年', visaWeekDay: '10', retentionperiod: '以入境官批准为准', immigrationNo: '多次', salePrice: 1200, serviceFee: 50, kdf: 20, visaForm: '1' }),
]

export function materialsOf(p: DemoVisaProduct) {
  // 泰国 asks for the employed group alone; products of other countries get all three groups,
  // including the empty one for children.
  return p.countryId === '0001031' ? [EMPLOYED] : [EMPLOYED, RETIRED, CHILD]
}

/**
 * Keyed by countryId. A country without forms, such as 0001031, has no key, so the lookup gives
 * undefined rather than an empty list.
 */
export const ASSOCIATIONS: Readonly<Record<string, { associationId: string; associationTitle: string; associationPath: string }[]>> = {
  '0001027': [
    { associationId: 'A1', associationTitle: '日本签证申请表', associationPath: 'https://visa.example.com/jp/form.pdf' },
    { associationId: 'A2', associationTitle: '日本签证行程单模板', associationPath: 'https://visa.example.com/jp/itinerary.docx' },
  ],
  '0003002': [{ associationId: 'A3', associationTitle: 'DS-160 填写指南', associationPath: 'https://visa.example.com/us/ds160.pdf' }],
}

/**
 * The steps carry no id, so their position in the array is what gives the order of progress.
 */
export const PROGRESS_STEPS = ['订单已提交', '资料审核中', '已送签', '签证出签', '已寄回']
