// Chinese written into a template and shown without a message key on purpose: each reads the same
// whatever the language, or shows only in Chinese. The dictionaries' test fails on any other such
// text, and on a row here that no longer matches its file.
export interface KeylessText {
  /** the source file, from `src/` */
  file: string
  text: string
  /** what prescribes it */
  reason: string
}

export const keylessTexts: readonly KeylessText[] = [
  { file: 'views/user/Setting.vue', text: '切换语言', reason: 'the language row is named in the other language: "Language" in Chinese, "切换语言" in English' },
  { file: 'views/register/CorpRegisterPage.vue', text: '切换语言', reason: 'the language link is named in the other language: "Language" in Chinese, "切换语言" in English' },
  { file: 'views/user/UserCenter.vue', text: '甄选', reason: 'the welfare mall\'s brand, written under "Selvane" in every language' },
  { file: 'components/Dynamic/homeParts/ClassicHome.vue', text: '暂无日程，前往预订', reason: 'the empty schedule\'s second line, shown in Chinese only (nothing in English)' },
  { file: 'components/Dynamic/solvy/homeV3/index.vue', text: '暂无日程，前往预订', reason: 'the empty schedule\'s second line, as on the classic home: in Chinese only' },
  { file: 'views/train/TrList.vue', text: '车次', reason: 'the unit after the train count in the header, shown in Chinese only' },
  { file: 'views/hotelV2/HtListV2.vue', text: '价格', reason: 'the price group\'s title in Chinese; other languages read its message' },
]
