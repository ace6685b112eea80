// Demo seed of the pickers: Chinese cities with their airports and railway stations, overseas
// cities by region, nations and places. The lists the server answers are built from these.

export interface CitySeed {
  /**
   * Six-digit administrative division code. It is the key that hotCityIds, placeSeeds and poiSeeds
   * here and the favourites in server/data/car.ts point to, as plain strings that the compiler
   * cannot check. A city whose id changes has to be changed in all of them, or those entries lose
   * their city.
   */
  id: string
  /**
   * Short name without 市, while the addresses in poiSeeds write it out, as in 北京市. Compare cities
   * by id rather than by matching this text against an address.
   */
  zh: string
  en: string
  /** full pinyin and its initials, searchable like the server's own rows */
  py: string
  /**
   * Lower case here, while nationSeeds writes its initials in capitals, so a search over both has
   * to fold the case. Initials are not unique: "sz" is 深圳 and 苏州, and "sy" is 沈阳 and 三亚, so a
   * match can return several cities.
   */
  jp: string
  /**
   * Municipalities repeat their own name as province, as 北京 and 上海 do. A label that joins province
   * and city would show the name twice for them.
   */
  province: string
  provinceEn: string
  /** county-level city: its prefecture */
  parent?: string
  /**
   * Code, Chinese name, English name. The order matters, because the hot lists take a city's first
   * airport: 上海 gives PVG and not SHA. The list may be empty, as for 苏州 and 福清, so such a city
   * must not be put in the flight hot list.
   */
  airports: Array<[code: string, zh: string, en: string]>
  /**
   * Railway station codes, a different code system from the airports' three letters. The two
   * overlap: HGH is the airport 萧山国际机场 and also the station 杭州东. Never look up a code without
   * knowing which of the two it is. Names leave out 站, so 北京南 here is 北京南站 in poiSeeds.
   */
  stations: Array<[code: string, zh: string, en: string]>
  /** offers car services */
  car?: boolean
}

/**
 * Turns one compact row into a CitySeed. The extra object is spread last, so it adds car or parent
 * and would also override a positional field of the same name. Without it both stay undefined
 * rather than false or empty, so test car for truth and do not compare it with false.
 */
const c = (
  id: string, zh: string, en: string, py: string, jp: string, province: string, provinceEn: string,
  airports: CitySeed['airports'], stations: CitySeed['stations'], extra: Partial<CitySeed> = {},
): CitySeed => ({ id, zh, en, py, jp, province, provinceEn, airports, stations, ...extra })

/**
 * Most rows are prefecture-level cities or municipalities; the five county-level ones with a
 * parent come last. 苏州 has no airport but offers cars, which is why it appears in the car hot list
 * and not in the flight one. Every id in that car list belongs to a row marked car: true, a rule
 * to keep when editing either side.
 */
export const citySeeds: CitySeed[] = [
  c('110100', '北京', 'Beijing', 'beijing', 'bj', '北京', 'Beijing',
    [['PEK', '首都国际机场', 'Capital Intl Airport'], ['PKX', '大兴国际机场', 'Daxing Intl Airport']],
    [['BJP', '北京', 'Beijing'], ['VNP', '北京南', 'Beijingnan'], ['BXP', '北京西', 'Beijingxi'], ['VAP', '北京北', 'Beijingbei']], { car: true }),
  c('310100', '上海', 'Shanghai', 'shanghai', 'sh', '上海', 'Shanghai',
    [['PVG', '浦东国际机场', 'Pudong Intl Airport'], ['SHA', '虹桥国际机场', 'Hongqiao Intl Airport']],
    [['SHH', '上海', 'Shanghai'], ['AOH', '上海虹桥', 'Shanghaihongqiao'], ['SNH', '上海南', 'Shanghainan']], { car: true }),
  c('440100', '广州', 'Guangzhou', 'guangzhou', 'gz', '广东', 'Guangdong',
    [['CAN', '白云国际机场', 'Baiyun Intl Airport']],
    [['GZQ', '广州', 'Guangzhou'], ['IZQ', '广州南', 'Guangzhounan'], ['GGQ', '广州东', 'Guangzhoudong']], { car: true }),
  c('440300', '深圳', 'Shenzhen', 'shenzhen', 'sz', '广东', 'Guangdong',
    [['SZX', '宝安国际机场', "Bao'an Intl Airport"]],
    [['SZQ', '深圳', 'Shenzhen'], ['IOQ', '深圳北', 'Shenzhenbei']], { car: true }),
  c('510100', '成都', 'Chengdu', 'chengdu', 'cd', '四川', 'Sichuan',
    [['CTU', '双流国际机场', 'Shuangliu Intl Airport'], ['TFU', '天府国际机场', 'Tianfu Intl Airport']],
    [['CDW', '成都', 'Chengdu'], ['ICW', '成都东', 'Chengdudong']], { car: true }),
  c('500100', '重庆', 'Chongqing', 'chongqing', 'cq', '重庆', 'Chongqing',
    [['CKG', '江北国际机场', 'Jiangbei Intl Airport']],
    [['CQW', '重庆', 'Chongqing'], ['CUW', '重庆北', 'Chongqingbei']], { car: true }),
  c('330100', '杭州', 'Hangzhou', 'hangzhou', 'hz', '浙江', 'Zhejiang',
    [['HGH', '萧山国际机场', 'Xiaoshan Intl Airport']],
    [['HZH', '杭州', 'Hangzhou'], ['HGH', '杭州东', 'Hangzhoudong']], { car: true }),
  c('320100', '南京', 'Nanjing', 'nanjing', 'nj', '江苏', 'Jiangsu',
    [['NKG', '禄口国际机场', 'Lukou Intl Airport']],
    [['NJH', '南京', 'Nanjing'], ['NKH', '南京南', 'Nanjingnan']], { car: true }),
  c('420100', '武汉', 'Wuhan', 'wuhan', 'wh', '湖北', 'Hubei',
    [['WUH', '天河国际机场', 'Tianhe Intl Airport']],
    [['WHN', '武汉', 'Wuhan'], ['WCN', '武昌', 'Wuchang'], ['HKN', '汉口', 'Hankou']], { car: true }),
  c('610100', '西安', "Xi'an", 'xian', 'xa', '陕西', 'Shaanxi',
    [['XIY', '咸阳国际机场', 'Xianyang Intl Airport']],
    [['XAY', '西安', "Xi'an"], ['EAY', '西安北', "Xi'anbei"]], { car: true }),
  c('430100', '长沙', 'Changsha', 'changsha', 'cs', '湖南', 'Hunan',
    [['CSX', '黄花国际机场', 'Huanghua Intl Airport']],
    [['CSQ', '长沙', 'Changsha'], ['CWQ', '长沙南', 'Changshanan']]),
  c('350200', '厦门', 'Xiamen', 'xiamen', 'xm', '福建', 'Fujian',
    [['XMN', '高崎国际机场', 'Gaoqi Intl Airport']],
    [['XMS', '厦门', 'Xiamen'], ['XKS', '厦门北', 'Xiamenbei']], { car: true }),
  c('530100', '昆明', 'Kunming', 'kunming', 'km', '云南', 'Yunnan',
    [['KMG', '长水国际机场', 'Changshui Intl Airport']],
    [['KMM', '昆明', 'Kunming'], ['KOM', '昆明南', 'Kunmingnan']]),
  c('370200', '青岛', 'Qingdao', 'qingdao', 'qd', '山东', 'Shandong',
    [['TAO', '胶东国际机场', 'Jiaodong Intl Airport']],
    [['QDK', '青岛', 'Qingdao'], ['QHK', '青岛北', 'Qingdaobei']], { car: true }),
  c('120100', '天津', 'Tianjin', 'tianjin', 'tj', '天津', 'Tianjin',
    [['TSN', '滨海国际机场', 'Binhai Intl Airport']],
    [['TJP', '天津', 'Tianjin'], ['TXP', '天津西', 'Tianjinxi']]),
  c('410100', '郑州', 'Zhengzhou', 'zhengzhou', 'zz', '河南', 'Henan',
    [['CGO', '新郑国际机场', 'Xinzheng Intl Airport']],
    [['ZZF', '郑州', 'Zhengzhou'], ['ZAF', '郑州东', 'Zhengzhoudong']]),
  c('210100', '沈阳', 'Shenyang', 'shenyang', 'sy', '辽宁', 'Liaoning',
    [['SHE', '桃仙国际机场', 'Taoxian Intl Airport']],
    [['SYT', '沈阳', 'Shenyang'], ['SBT', '沈阳北', 'Shenyangbei']]),
  c('210200', '大连', 'Dalian', 'dalian', 'dl', '辽宁', 'Liaoning',
    [['DLC', '周水子国际机场', 'Zhoushuizi Intl Airport']],
    [['DLT', '大连', 'Dalian'], ['DFT', '大连北', 'Dalianbei']]),
  c('230100', '哈尔滨', 'Harbin', 'haerbin', 'heb', '黑龙江', 'Heilongjiang',
    [['HRB', '太平国际机场', 'Taiping Intl Airport']],
    [['HBB', '哈尔滨', 'Harbin'], ['VBB', '哈尔滨西', 'Harbinxi']]),
  c('460200', '三亚', 'Sanya', 'sanya', 'sy', '海南', 'Hainan',
    [['SYX', '凤凰国际机场', 'Phoenix Intl Airport']],
    [['SEQ', '三亚', 'Sanya']], { car: true }),
  c('460100', '海口', 'Haikou', 'haikou', 'hk', '海南', 'Hainan',
    [['HAK', '美兰国际机场', 'Meilan Intl Airport']],
    [['VUQ', '海口', 'Haikou']]),
  c('520100', '贵阳', 'Guiyang', 'guiyang', 'gy', '贵州', 'Guizhou',
    [['KWE', '龙洞堡国际机场', 'Longdongbao Intl Airport']],
    [['GIW', '贵阳', 'Guiyang'], ['KQW', '贵阳北', 'Guiyangbei']]),
  c('450100', '南宁', 'Nanning', 'nanning', 'nn', '广西', 'Guangxi',
    [['NNG', '吴圩国际机场', 'Wuxu Intl Airport']],
    [['NNZ', '南宁', 'Nanning'], ['NFZ', '南宁东', 'Nanningdong']]),
  c('350100', '福州', 'Fuzhou', 'fuzhou', 'fz', '福建', 'Fujian',
    [['FOC', '长乐国际机场', 'Changle Intl Airport']],
    [['FZS', '福州', 'Fuzhou'], ['FYS', '福州南', 'Fuzhounan']]),
  c('370100', '济南', 'Jinan', 'jinan', 'jn', '山东', 'Shandong',
    [['TNA', '遥墙国际机场', 'Yaoqiang Intl Airport']],
    [['JNK', '济南', 'Jinan'], ['JGK', '济南西', 'Jinanxi']]),
  c('340100', '合肥', 'Hefei', 'hefei', 'hf', '安徽', 'Anhui',
    [['HFE', '新桥国际机场', 'Xinqiao Intl Airport']],
    [['HFH', '合肥', 'Hefei'], ['ENH', '合肥南', 'Hefeinan']]),
  c('360100', '南昌', 'Nanchang', 'nanchang', 'nc', '江西', 'Jiangxi',
    [['KHN', '昌北国际机场', 'Changbei Intl Airport']],
    [['NCG', '南昌', 'Nanchang'], ['NXG', '南昌西', 'Nanchangxi']]),
  c('650100', '乌鲁木齐', 'Urumqi', 'wulumuqi', 'wlmq', '新疆', 'Xinjiang',
    [['URC', '地窝堡国际机场', 'Diwopu Intl Airport']],
    [['WAR', '乌鲁木齐', 'Urumqi']]),
  c('620100', '兰州', 'Lanzhou', 'lanzhou', 'lz', '甘肃', 'Gansu',
    [['LHW', '中川国际机场', 'Zhongchuan Intl Airport']],
    [['LZJ', '兰州', 'Lanzhou'], ['LAJ', '兰州西', 'Lanzhouxi']]),
  c('540100', '拉萨', 'Lhasa', 'lasa', 'ls', '西藏', 'Tibet',
    [['LXA', '贡嘎国际机场', 'Gonggar Intl Airport']],
    [['LSO', '拉萨', 'Lhasa']]),
  c('320500', '苏州', 'Suzhou', 'suzhou', 'sz', '江苏', 'Jiangsu',
    [],
    [['SZH', '苏州', 'Suzhou'], ['OHH', '苏州北', 'Suzhoubei']], { car: true }),
  c('330200', '宁波', 'Ningbo', 'ningbo', 'nb', '浙江', 'Zhejiang',
    [['NGB', '栎社国际机场', 'Lishe Intl Airport']],
    [['NGH', '宁波', 'Ningbo']]),
  c('320200', '无锡', 'Wuxi', 'wuxi', 'wx', '江苏', 'Jiangsu',
    [['WUX', '硕放机场', 'Shuofang Airport']],
    [['WXH', '无锡', 'Wuxi']]),
  c('450300', '桂林', 'Guilin', 'guilin', 'gl', '广西', 'Guangxi',
    [['KWL', '两江国际机场', 'Liangjiang Intl Airport']],
    [['GLZ', '桂林', 'Guilin'], ['GBZ', '桂林北', 'Guilinbei']]),
  c('530700', '丽江', 'Lijiang', 'lijiang', 'lj', '云南', 'Yunnan',
    [['LJG', '三义国际机场', 'Sanyi Intl Airport']],
    [['LHM', '丽江', 'Lijiang']]),
  c('330782', '义乌', 'Yiwu', 'yiwu', 'yw', '浙江', 'Zhejiang',
    [['YIW', '义乌机场', 'Yiwu Airport']],
    [['YWH', '义乌', 'Yiwu']], { parent: '金华' }),
  c('350181', '福清', 'Fuqing', 'fuqing', 'fq', '福建', 'Fujian',
    [],
    [['FQS', '福清', 'Fuqing']], { parent: '福州' }),
  c('513401', '西昌', 'Xichang', 'xichang', 'xc', '四川', 'Sichuan',
    [['XIC', '青山机场', 'Qingshan Airport']],
    [['ECW', '西昌', 'Xichang']], { parent: '凉山' }),
  c('652801', '库尔勒', 'Korla', 'kuerle', 'kel', '新疆', 'Xinjiang',
    [['KRL', '梨城机场', 'Licheng Airport']],
    [['KLR', '库尔勒', 'Korla']], { parent: '巴音郭楞' }),
  c('632801', '格尔木', 'Golmud', 'geermu', 'gem', '青海', 'Qinghai',
    [['GOQ', '格尔木机场', 'Golmud Airport']],
    [['GRO', '格尔木', 'Golmud']], { parent: '海西' }),
]

/** Hot entries by product, as city ids (airports and stations: their first). */
export const hotCityIds = {
  flight: ['110100', '310100', '440100', '440300', '510100', '500100', '330100', '610100', '460200', '530100', '420100', '320100'],
  hotel: ['110100', '310100', '440100', '440300', '510100', '330100', '320100', '610100', '460200', '350200', '430100', '500100'],
  train: ['110100', '310100', '440100', '440300', '330100', '320100', '420100', '610100', '510100', '430100', '410100', '370100'],
  car: ['110100', '310100', '440100', '440300', '510100', '330100', '320500', '350200'],
}

/**
 * A country or region for the nationality and overseas pickers. Its rows are found by code, which
 * each overseas city stores in its nation field.
 */
export interface NationSeed {
  /**
   * Two-letter ISO 3166-1 code. Hong Kong, Macao and Taiwan have their own codes, so the overseas
   * cities there refer to HK, MO and TW and not to CN.
   */
  code: string
  zh: string
  en: string
  /** initials of the Chinese name's pinyin */
  jp: string
}

/**
 * China, Hong Kong, Macao and Taiwan stand first, and the rest is grouped by the first letter of
 * jp, from A to Y. Within a letter the order is not alphabetical (ALQ, AGT, ADLY), so the list can
 * be cut into letter sections as it stands but does not suit a binary search. The leading four
 * have Z initials, so grouping by letter alone would move them to the end.
 */
export const nationSeeds: NationSeed[] = [
  { code: 'CN', zh: '中国', en: 'China', jp: 'ZG' },
  { code: 'HK', zh: '中国香港', en: 'Hong Kong, China', jp: 'ZGXG' },
  { code: 'MO', zh: '中国澳门', en: 'Macao, China', jp: 'ZGAM' },
  { code: 'TW', zh: '中国台湾', en: 'Taiwan, China', jp: 'ZGTW' },
  { code: 'AE', zh: '阿联酋', en: 'United Arab Emirates', jp: 'ALQ' },
  { code: 'AR', zh: '阿根廷', en: 'Argentina', jp: 'AGT' },
  { code: 'AU', zh: '澳大利亚', en: 'Australia', jp: 'ADLY' },
  { code: 'EG', zh: '埃及', en: 'Egypt', jp: 'AJ' },
  { code: 'BR', zh: '巴西', en: 'Brazil', jp: 'BX' },
  { code: 'DE', zh: '德国', en: 'Germany', jp: 'DG' },
  { code: 'RU', zh: '俄罗斯', en: 'Russia', jp: 'ELS' },
  { code: 'FR', zh: '法国', en: 'France', jp: 'FG' },
  { code: 'PH', zh: '菲律宾', en: 'Philippines', jp: 'FLB' },
  { code: 'KR', zh: '韩国', en: 'Korea', jp: 'HG' },
  { code: 'NL', zh: '荷兰', en: 'Netherlands', jp: 'HL' },
  { code: 'CA', zh: '加拿大', en: 'Canada', jp: 'JND' },
  { code: 'MY', zh: '马来西亚', en: 'Malaysia', jp: 'MLXY' },
  { code: 'US', zh: '美国', en: 'United States', jp: 'MG' },
  { code: 'MX', zh: '墨西哥', en: 'Mexico', jp: 'MXG' },
  { code: 'ZA', zh: '南非', en: 'South Africa', jp: 'NF' },
  { code: 'JP', zh: '日本', en: 'Japan', jp: 'RB' },
  { code: 'CH', zh: '瑞士', en: 'Switzerland', jp: 'RS' },
  { code: 'TH', zh: '泰国', en: 'Thailand', jp: 'TG' },
  { code: 'TR', zh: '土耳其', en: 'Turkey', jp: 'TEQ' },
  { code: 'ES', zh: '西班牙', en: 'Spain', jp: 'XBY' },
  { code: 'SG', zh: '新加坡', en: 'Singapore', jp: 'XJP' },
  { code: 'NZ', zh: '新西兰', en: 'New Zealand', jp: 'XXL' },
  { code: 'IT', zh: '意大利', en: 'Italy', jp: 'YDL' },
  { code: 'IN', zh: '印度', en: 'India', jp: 'YD' },
  { code: 'ID', zh: '印度尼西亚', en: 'Indonesia', jp: 'YDNXY' },
  { code: 'GB', zh: '英国', en: 'United Kingdom', jp: 'YG' },
  { code: 'VN', zh: '越南', en: 'Vietnam', jp: 'YN' },
]

/**
 * Leaner than CitySeed: no pinyin, province or stations. Code that handles both kinds must not
 * expect py or jp on an overseas city, and can search it only by its two names, its id or its
 * airports.
 */
export interface OverseasCitySeed {
  /**
   * A three-letter city code instead of the six digits used at home, so the two kinds of id cannot
   * collide. It may equal an airport code (HKG, SIN) or differ from it: TYO is the city, NRT and
   * HND are its airports.
   */
  id: string
  zh: string
  en: string
  /**
   * Must be a code from nationSeeds. Each seeded city has its row there, but nothing checks this
   * at compile time, so add the nation first when a new city needs one.
   */
  nation: string
  /**
   * Each seeded city has at least one airport, and Tokyo is the one with two. The tuple has the
   * same layout as the airports in CitySeed, so code that reads one can read the other.
   */
  airports: Array<[code: string, zh: string, en: string]>
}

/**
 * A heading of the overseas picker with its cities nested below it. The region has no id, so it is
 * told apart by its name or its position in the array.
 */
export interface RegionSeed {
  zh: string
  en: string
  /**
   * Cities exist only inside their region, so finding one by id means going through all regions
   * first, for instance with flatMap. A city listed under two regions would then come out twice.
   */
  cities: OverseasCitySeed[]
}

/**
 * Takes its values strictly by position and has no optional part, unlike c. Id, both names and
 * nation are all strings, so a swapped pair still compiles: check that the fourth argument is the
 * two-letter nation code.
 */
const o = (id: string, zh: string, en: string, nation: string, airports: OverseasCitySeed['airports']): OverseasCitySeed => ({ id, zh, en, nation, airports })

/**
 * The array order is the order of the regions, with Hong Kong, Macao and Taiwan as a group of
 * their own ahead of Asia. Each city id occurs once across all regions, which lets overseasHotIds
 * name a city without saying where it is.
 */
export const regionSeeds: RegionSeed[] = [
  { zh: '港澳台', en: 'HK, Macao & Taiwan', cities: [
    o('HKG', '香港', 'Hong Kong', 'HK', [['HKG', '香港国际机场', 'Hong Kong Intl Airport']]),
    o('MFM', '澳门', 'Macao', 'MO', [['MFM', '澳门国际机场', 'Macau Intl Airport']]),
    o('TPE', '台北', 'Taipei', 'TW', [['TPE', '桃园国际机场', 'Taoyuan Intl Airport']]),
  ] },
  { zh: '亚洲', en: 'Asia', cities: [
    o('TYO', '东京', 'Tokyo', 'JP', [['NRT', '成田国际机场', 'Narita Intl Airport'], ['HND', '羽田机场', 'Haneda Airport']]),
    o('OSA', '大阪', 'Osaka', 'JP', [['KIX', '关西国际机场', 'Kansai Intl Airport']]),
    o('SEL', '首尔', 'Seoul', 'KR', [['ICN', '仁川国际机场', 'Incheon Intl Airport']]),
    o('SIN', '新加坡', 'Singapore', 'SG', [['SIN', '樟宜机场', 'Changi Airport']]),
    o('BKK', '曼谷', 'Bangkok', 'TH', [['BKK', '素万那普机场', 'Suvarnabhumi Airport']]),
    o('HKT', '普吉', 'Phuket', 'TH', [['HKT', '普吉国际机场', 'Phuket Intl Airport']]),
    o('KUL', '吉隆坡', 'Kuala Lumpur', 'MY', [['KUL', '吉隆坡国际机场', 'Kuala Lumpur Intl Airport']]),
    o('DXB', '迪拜', 'Dubai', 'AE', [['DXB', '迪拜国际机场', 'Dubai Intl Airport']]),
  ] },
  { zh: '欧洲', en: 'Europe', cities: [
    o('LON', '伦敦', 'London', 'GB', [['LHR', '希思罗机场', 'Heathrow Airport']]),
    o('PAR', '巴黎', 'Paris', 'FR', [['CDG', '戴高乐机场', 'Charles de Gaulle Airport']]),
    o('FRA', '法兰克福', 'Frankfurt', 'DE', [['FRA', '法兰克福机场', 'Frankfurt Airport']]),
    o('ROM', '罗马', 'Rome', 'IT', [['FCO', '菲乌米奇诺机场', 'Fiumicino Airport']]),
    o('MOW', '莫斯科', 'Moscow', 'RU', [['SVO', '谢列梅捷沃机场', 'Sheremetyevo Airport']]),
  ] },
  { zh: '美洲', en: 'Americas', cities: [
    o('NYC', '纽约', 'New York', 'US', [['JFK', '肯尼迪国际机场', 'John F. Kennedy Intl Airport']]),
    o('LAX', '洛杉矶', 'Los Angeles', 'US', [['LAX', '洛杉矶国际机场', 'Los Angeles Intl Airport']]),
    o('SFO', '旧金山', 'San Francisco', 'US', [['SFO', '旧金山国际机场', 'San Francisco Intl Airport']]),
    o('YVR', '温哥华', 'Vancouver', 'CA', [['YVR', '温哥华国际机场', 'Vancouver Intl Airport']]),
    o('YTO', '多伦多', 'Toronto', 'CA', [['YYZ', '皮尔逊国际机场', 'Pearson Intl Airport']]),
  ] },
  { zh: '大洋洲', en: 'Oceania', cities: [
    o('SYD', '悉尼', 'Sydney', 'AU', [['SYD', '金斯福德·史密斯机场', 'Kingsford Smith Airport']]),
    o('MEL', '墨尔本', 'Melbourne', 'AU', [['MEL', '墨尔本机场', 'Melbourne Airport']]),
    o('AKL', '奥克兰', 'Auckland', 'NZ', [['AKL', '奥克兰机场', 'Auckland Airport']]),
  ] },
]

/**
 * City ids and not airport codes: Tokyo stands here as TYO, and NRT would match no city. Each of
 * the ten has a row in regionSeeds, so when a city is removed there its id has to go from this
 * list too. The order is the order of the hot entries, not alphabetical.
 */
export const overseasHotIds = ['HKG', 'TYO', 'SEL', 'SIN', 'BKK', 'LON', 'PAR', 'NYC', 'LAX', 'SYD']

/**
 * A named area or landmark that narrows a search within a city. It has no coordinates and no id of
 * its own, so it is identified by its name and city together.
 */
export interface PlaceSeed {
  geoName: string
  /** 1 business zone, 2 district, 3 landmark */
  type: 1 | 2 | 3
  /**
   * Points to citySeeds, where the city's names and province come from. Each place below refers to
   * a row that exists there.
   */
  cityId: string
}

/**
 * Each of the five county-level cities has at least one place, so a search there is not left
 * without a result. Names such as 外滩, 天安门广场 and 珠江新城 also stand in poiSeeds, but the two lists are
 * not linked: a change to one leaves the other as it was.
 */
export const placeSeeds: PlaceSeed[] = [
  { geoName: '义乌国际商贸城', type: 1, cityId: '330782' },
  { geoName: '稠城街道', type: 2, cityId: '330782' },
  { geoName: '义乌火车站', type: 3, cityId: '330782' },
  { geoName: '福清市区', type: 2, cityId: '350181' },
  { geoName: '邛海', type: 3, cityId: '513401' },
  { geoName: '库尔勒市区', type: 2, cityId: '652801' },
  { geoName: '格尔木市区', type: 2, cityId: '632801' },
  { geoName: '国贸', type: 1, cityId: '110100' },
  { geoName: '朝阳区', type: 2, cityId: '110100' },
  { geoName: '天安门广场', type: 3, cityId: '110100' },
  { geoName: '陆家嘴', type: 1, cityId: '310100' },
  { geoName: '浦东新区', type: 2, cityId: '310100' },
  { geoName: '外滩', type: 3, cityId: '310100' },
  { geoName: '珠江新城', type: 1, cityId: '440100' },
  { geoName: '天河区', type: 2, cityId: '440100' },
  { geoName: '西湖', type: 3, cityId: '330100' },
]

/** Points of interest of the place search; coordinates are GCJ-02. */
export interface PoiSeed {
  /**
   * City prefix and a short name, unique in the list. Some follow the airport or station code, as
   * bj-vnp does with VNP, and others do not, as hz-east shows. Do not take a code from it; to
   * filter by city, use cityId and not the prefix.
   */
  uid: string
  name: string
  /**
   * Points exist for five cities only: Beijing, Shanghai, Guangzhou, Shenzhen and Hangzhou. A
   * place search in any other seeded city, such as 成都, has to cope with an empty result.
   */
  cityId: string
  district: string
  /**
   * Full text that already begins with the city and district, as in 北京市朝阳区建国门外大街1号. Putting the
   * district field in front of it would show the district twice.
   */
  address: string
  /** category, as the map service writes it */
  tag: string
  /**
   * Latitude comes first in these rows, while some map interfaces expect longitude first. A swap
   * is easy to spot: latitudes here run from about 22 to 40 and longitudes from about 113 to 122,
   * and no latitude can exceed 90. GCJ-02 is shifted by up to several hundred metres against GPS
   * positions in WGS-84, so convert before measuring distances between the two.
   */
  lat: number
  lng: number
}

/**
 * Grouped by city for reading only; look rows up by uid or cityId. One word can match several
 * rows, as 虹桥 matches both the airport and the railway station, which lie more than a kilometre
 * apart with different coordinates. Some rows are also favourites in server/data/car.ts with equal
 * coordinates, so move a point in both places.
 */
export const poiSeeds: PoiSeed[] = [
  { uid: 'bj-pek', name: '北京首都国际机场', cityId: '110100', district: '顺义区', address: '北京市顺义区首都机场路', tag: '交通设施;飞机场', lat: 40.080111, lng: 116.603039 },
  { uid: 'bj-pkx', name: '北京大兴国际机场', cityId: '110100', district: '大兴区', address: '北京市大兴区大兴机场高速', tag: '交通设施;飞机场', lat: 39.509945, lng: 116.41092 },
  { uid: 'bj-bjp', name: '北京站', cityId: '110100', district: '东城区', address: '北京市东城区毛家湾胡同甲13号', tag: '交通设施;火车站', lat: 39.902842, lng: 116.427341 },
  { uid: 'bj-vnp', name: '北京南站', cityId: '110100', district: '丰台区', address: '北京市丰台区永外大街车站路12号', tag: '交通设施;火车站', lat: 39.865195, lng: 116.378545 },
  { uid: 'bj-bxp', name: '北京西站', cityId: '110100', district: '丰台区', address: '北京市丰台区莲花池东路118号', tag: '交通设施;火车站', lat: 39.894912, lng: 116.321592 },
  { uid: 'bj-tam', name: '天安门广场', cityId: '110100', district: '东城区', address: '北京市东城区东长安街', tag: '旅游景点;广场', lat: 39.903739, lng: 116.397827 },
  { uid: 'bj-gm', name: '国贸商城', cityId: '110100', district: '朝阳区', address: '北京市朝阳区建国门外大街1号', tag: '购物;购物中心', lat: 39.909193, lng: 116.459813 },
  { uid: 'bj-zgc', name: '中关村软件园', cityId: '110100', district: '海淀区', address: '北京市海淀区东北旺西路8号', tag: '公司企业;园区', lat: 40.042812, lng: 116.295628 },
  { uid: 'bj-wfj', name: '王府井大饭店', cityId: '110100', district: '东城区', address: '北京市东城区王府井大街57号', tag: '酒店;星级酒店', lat: 39.914322, lng: 116.411543 },
  { uid: 'sh-pvg', name: '上海浦东国际机场', cityId: '310100', district: '浦东新区', address: '上海市浦东新区启航路900号', tag: '交通设施;飞机场', lat: 31.151074, lng: 121.801478 },
  { uid: 'sh-sha', name: '上海虹桥国际机场', cityId: '310100', district: '长宁区', address: '上海市长宁区虹桥路2550号', tag: '交通设施;飞机场', lat: 31.194329, lng: 121.336446 },
  { uid: 'sh-aoh', name: '上海虹桥站', cityId: '310100', district: '闵行区', address: '上海市闵行区申贵路1500号', tag: '交通设施;火车站', lat: 31.194091, lng: 121.320185 },
  { uid: 'sh-shh', name: '上海站', cityId: '310100', district: '静安区', address: '上海市静安区秣陵路303号', tag: '交通设施;火车站', lat: 31.249574, lng: 121.455708 },
  { uid: 'sh-bund', name: '外滩', cityId: '310100', district: '黄浦区', address: '上海市黄浦区中山东一路', tag: '旅游景点;风景区', lat: 31.240246, lng: 121.490317 },
  { uid: 'sh-pmc', name: '人民广场', cityId: '310100', district: '黄浦区', address: '上海市黄浦区人民大道', tag: '旅游景点;广场', lat: 31.231706, lng: 121.472644 },
  { uid: 'sh-ljz', name: '陆家嘴金融中心', cityId: '310100', district: '浦东新区', address: '上海市浦东新区世纪大道8号', tag: '房地产;写字楼', lat: 31.236223, lng: 121.504432 },
  { uid: 'sh-kerry', name: '静安嘉里中心', cityId: '310100', district: '静安区', address: '上海市静安区南京西路1515号', tag: '房地产;写字楼', lat: 31.224135, lng: 121.448627 },
  { uid: 'gz-can', name: '广州白云国际机场', cityId: '440100', district: '白云区', address: '广州市白云区机场路', tag: '交通设施;飞机场', lat: 23.392436, lng: 113.298786 },
  { uid: 'gz-izq', name: '广州南站', cityId: '440100', district: '番禺区', address: '广州市番禺区石壁街道南站北路', tag: '交通设施;火车站', lat: 22.988976, lng: 113.269213 },
  { uid: 'gz-zjxc', name: '珠江新城', cityId: '440100', district: '天河区', address: '广州市天河区珠江新城', tag: '商圈', lat: 23.119294, lng: 113.325383 },
  { uid: 'gz-tower', name: '广州塔', cityId: '440100', district: '海珠区', address: '广州市海珠区阅江西路222号', tag: '旅游景点;风景区', lat: 23.106403, lng: 113.324553 },
  { uid: 'sz-szx', name: '深圳宝安国际机场', cityId: '440300', district: '宝安区', address: '深圳市宝安区宝安国际机场', tag: '交通设施;飞机场', lat: 22.639258, lng: 113.810664 },
  { uid: 'sz-ioq', name: '深圳北站', cityId: '440300', district: '龙华区', address: '深圳市龙华区致远中路28号', tag: '交通设施;火车站', lat: 22.609725, lng: 114.029113 },
  { uid: 'sz-bay', name: '深圳湾科技生态园', cityId: '440300', district: '南山区', address: '深圳市南山区高新南十道', tag: '公司企业;园区', lat: 22.528499, lng: 113.945441 },
  { uid: 'hz-hgh', name: '杭州萧山国际机场', cityId: '330100', district: '萧山区', address: '杭州市萧山区机场大道', tag: '交通设施;飞机场', lat: 30.236424, lng: 120.432471 },
  { uid: 'hz-east', name: '杭州东站', cityId: '330100', district: '上城区', address: '杭州市上城区天城路1号', tag: '交通设施;火车站', lat: 30.290851, lng: 120.212893 },
  { uid: 'hz-lake', name: '西湖风景名胜区', cityId: '330100', district: '西湖区', address: '杭州市西湖区龙井路1号', tag: '旅游景点;风景区', lat: 30.242865, lng: 120.150886 },
]

/**
 * A department one level below a corporation's top departments. It is kept apart from them and
 * joined to its parent through name and corporation.
 */
export interface DeptSeed {
  id: string
  name: string
  /**
   * Holds the parent's name, not its id, so 技术研发部 has to match the top department's name exactly.
   * If a department is renamed there and not here, its sub-departments no longer find their
   * parent, and the compiler says nothing.
   */
  parent: string
  /**
   * Match this along with parent, since a department name alone does not say which corporation it
   * belongs to. The rows use C1 and C4, the same corporation ids as the approval rules.
   */
  corpId: string
}

/** Sub-departments beside the corporations' top departments (server/data/people.ts). */
export const subDeptSeeds: DeptSeed[] = [
  { id: 'D1021', name: '前端开发组', parent: '技术研发部', corpId: 'C1' },
  { id: 'D1022', name: '后端开发组', parent: '技术研发部', corpId: 'C1' },
  { id: 'D1023', name: '测试组', parent: '技术研发部', corpId: 'C1' },
  { id: 'D1031', name: '品牌推广组', parent: '市场部', corpId: 'C1' },
  { id: 'D1041', name: '差旅报销组', parent: '财务部', corpId: 'C1' },
  { id: 'D4031', name: '华东销售区', parent: '销售部', corpId: 'C4' },
  { id: 'D4032', name: '华南销售区', parent: '销售部', corpId: 'C4' },
]
