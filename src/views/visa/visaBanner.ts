// The featured countries of the visa home's banner (no pictures on the demo: a coloured slide).
// `cname` is the country's name the visa list is asked with; `nameKey` shows it
export const visaBannerCountries: readonly { id: string; cname: string; nameKey: string }[] = [
  { id: '0003002', cname: '美国', nameKey: 'visa.bannerUsa' },
  { id: '0001027', cname: '日本', nameKey: 'visa.bannerJapan' },
  { id: '0001031', cname: '泰国', nameKey: 'visa.bannerThailand' },
]
