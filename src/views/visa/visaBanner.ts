// The featured countries of the visa home's banner (no pictures on the demo: a coloured slide).
export const visaBannerCountries: readonly { id: string; cname: string }[] = [
  { id: '0003002', cname: '美国' },
  { id: '0001027', cname: '日本' },
  { id: '0001031', cname: '泰国' },
]
