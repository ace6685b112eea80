// A small pinyin table of the characters common in Chinese personal names, for filling the
// English name from the Chinese one. A name with a character outside the table gives "", and
// the page then leaves the English name as it was.
const SYLLABLES: Readonly<Record<string, string>> = {
  a: '阿', ai: '艾爱', an: '安', ao: '敖奥', ba: '巴', bai: '白柏百', ban: '班', bao: '包鲍宝保', bei: '贝北', ben: '本',
  bi: '毕碧', bian: '卞边', bin: '彬斌滨', bing: '冰兵炳', bo: '薄博波柏', bu: '卜步', cai: '蔡才彩', cao: '曹', cen: '岑',
  chang: '常昌畅', chao: '超朝', chen: '陈晨辰臣', cheng: '程成承诚城', chi: '池迟', chong: '崇', chu: '褚楚初', chun: '春纯',
  cong: '丛聪', cui: '崔翠', da: '达大', dai: '戴代黛', dan: '丹单', dang: '党', dao: '道', de: '德', deng: '邓登', di: '狄迪',
  dian: '典', ding: '丁定鼎', dong: '董东冬栋', dou: '窦', du: '杜都', duan: '段', e: '鄂', en: '恩', er: '尔', fan: '范樊帆凡繁',
  fang: '方房芳', fei: '费飞菲', fen: '芬', feng: '冯封丰凤峰锋枫', fu: '傅付符富福伏甫芙', gan: '甘干', gang: '刚钢',
  gao: '高郜', ge: '葛戈格', geng: '耿庚', gong: '龚宫巩公', gu: '顾谷古', guan: '关管冠', guang: '光广', gui: '桂贵',
  guo: '郭国果', ha: '哈', hai: '海', han: '韩寒涵晗汉', hang: '杭航', hao: '郝浩昊皓豪', he: '何贺和赫荷', hei: '黑',
  heng: '衡恒', hong: '洪红宏鸿虹弘', hou: '侯厚', hu: '胡呼虎湖', hua: '华花桦', huai: '怀', huan: '欢环焕', huang: '黄皇煌',
  hui: '惠辉慧晖卉', huo: '霍火', ji: '季纪姬吉冀姬佶继济', jia: '贾嘉佳家', jian: '简建剑健坚', jiang: '江姜蒋将疆',
  jiao: '焦娇', jie: '解杰洁婕捷', jin: '金晋靳锦瑾津进', jing: '景荆静晶京敬靖菁', jiu: '久', ju: '居鞠菊', juan: '娟',
  jun: '军君俊峻骏', kai: '凯开', kang: '康亢', ke: '柯可克珂', kong: '孔', kou: '寇', kuang: '匡', kun: '坤昆', lai: '赖来',
  lan: '蓝兰岚澜', lang: '郎朗', lao: '劳', le: '乐', lei: '雷蕾磊', leng: '冷', li: '李黎厉利丽力立莉理礼励', lian: '连廉莲',
  liang: '梁良亮', liao: '廖', lin: '林蔺琳霖麟', ling: '凌玲灵令', liu: '刘柳六', long: '龙隆', lou: '娄楼', lu: '卢鲁陆路露璐禄',
  luan: '栾', lun: '伦', luo: '罗骆洛', lv: '吕吕律绿', ma: '马麻', mai: '麦', man: '满曼', mao: '毛茂', mei: '梅美媚',
  meng: '孟蒙梦萌', mi: '米宓', miao: '苗妙', min: '闵敏民', ming: '明鸣铭', mo: '莫墨', mu: '穆牧木慕', na: '娜纳那',
  nan: '南楠', ni: '倪妮霓', nian: '年', ning: '宁凝', niu: '牛钮', nong: '农', ou: '欧', pan: '潘盼', pang: '庞', pei: '裴沛佩',
  peng: '彭鹏蓬', pi: '皮', ping: '平萍', pu: '蒲浦普朴', qi: '齐戚祁琪祺启奇琦麒', qian: '钱谦倩茜乾', qiang: '强蔷',
  qiao: '乔桥巧', qin: '秦覃琴勤沁', qing: '青清庆晴卿', qiu: '邱秋丘裘', qu: '屈曲瞿', quan: '全权泉', ran: '冉然',
  rao: '饶', ren: '任仁', rong: '荣容蓉融', ru: '茹如儒', ruan: '阮', rui: '芮瑞睿蕊', run: '润', ruo: '若', sang: '桑',
  sha: '沙', shan: '单山善珊', shang: '尚商', shao: '邵韶少', shen: '沈申慎深', sheng: '盛生圣胜', shi: '施石史时诗世师',
  shou: '寿', shu: '舒殊淑书树', shuang: '双爽', shui: '水', shun: '顺', si: '司思斯', song: '宋松嵩颂', su: '苏素肃',
  sun: '孙', suo: '索', tai: '台太泰', tan: '谭谈坦', tang: '唐汤棠', tao: '陶涛韬桃', teng: '滕腾', tian: '田天甜恬',
  tong: '童佟通彤桐', tu: '涂屠', wan: '万宛婉晚', wang: '王汪旺望', wei: '魏韦卫伟维薇威巍蔚', wen: '文温闻雯稳',
  weng: '翁', wu: '吴武伍巫邬乌吾', xi: '席奚西熙曦希喜', xia: '夏霞', xian: '冼贤娴仙先显', xiang: '向项香祥翔湘',
  xiao: '萧肖晓小筱潇', xie: '谢解', xin: '辛欣新鑫心馨昕', xing: '邢星兴幸', xiong: '熊雄', xiu: '修秀', xu: '徐许胥旭续',
  xuan: '宣轩萱璇', xue: '薛雪学', xun: '荀勋寻', ya: '雅亚娅', yan: '严颜闫阎燕晏艳岩言妍', yang: '杨阳羊洋扬', yao: '姚尧瑶耀',
  ye: '叶业烨', yi: '易伊依毅怡宜艺一义益', yin: '尹殷银音', ying: '应英颖莹盈瑛', yong: '雍永勇', you: '尤游友',
  yu: '于余俞虞鱼禹宇玉雨语钰瑜', yuan: '袁元苑源远媛', yue: '岳乐月越悦', yun: '云芸韵昀', zang: '臧', zeng: '曾',
  zha: '查', zhai: '翟', zhan: '詹湛展战', zhang: '张章彰', zhao: '赵钊昭', zhe: '哲', zhen: '甄真珍振贞', zheng: '郑正政峥铮',
  zhi: '支智志芝之致', zhong: '钟仲中忠', zhou: '周舟州', zhu: '朱祝诸竹珠', zhuang: '庄壮', zhuo: '卓', zi: '紫子梓',
  zong: '宗', zou: '邹', zu: '祖', zuo: '左',
}

/**
 * Turns the syllable table round once, when the module loads, so each lookup by character is a
 * single map access instead of a search through the strings.
 */
const TABLE: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>()
  for (const [syllable, chars] of Object.entries(SYLLABLES)) {
    // The first syllable listed for a character wins. 柏 stands under both "bai" and "bo" and gives
    // "bai"; 单 gives "dan", not "shan"; 解 gives "jie", not "xie". Moving entries in the table can
    // therefore change the result for such characters.
    for (const ch of chars) if (!map.has(ch)) map.set(ch, syllable)
  }
  return map
})()

/**
 * Raises the first letter only, "zhang" to "Zhang", so that the syllables of a joined name stay
 * recognisable.
 */
const capital = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1)

/** The full pinyin of a name ("张伟" → "ZhangWei"); "" when a character is not in the table. */
export function getFullChars(name: string): string {
  // Spreading splits by code point, so a rare character stored as a surrogate pair is looked up
  // whole and not as two halves. Only outer blanks are trimmed.
  const chars = [...name.trim()]
  // An empty or blank name gives the same "" as an unknown character, so a caller cannot tell the
  // two apart.
  if (!chars.length) return ''
  const out: string[] = []
  for (const ch of chars) {
    const syllable = TABLE.get(ch)
    // One miss discards the syllables already collected, so a partly converted name is never
    // returned. A Latin letter, a middle dot or a blank inside the name is a miss too.
    if (!syllable) return ''
    out.push(capital(syllable))
  }
  // Joined without a separator: 李娜 is collected as "Li" and "Na" and returned as "LiNa".
  return out.join('')
}

/** The profile page's converter: one per page, over the shared table. */
export class PinyinConverter {
  getFullChars(name: string): string {
    // The bare name refers to the module's function, not to this method, so the call does not
    // recurse. The class holds no state, and instances give identical results.
    return getFullChars(name)
  }
}
