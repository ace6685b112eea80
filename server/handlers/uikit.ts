import { register } from '../registry'
import { ok } from '../envelope'

interface BannerEntry {
  pictureUrl: string
  advertiseLink: string
  title: string
}

// Banner pictures by `requestFrom`: 2 home, 5 flight, 6 hotel, 7 train, 8 car.
// The car query page gets none, so it shows its fallback picture.
const banners: Record<string, BannerEntry[]> = {
  '2': [
    { pictureUrl: '/demo/banner-home-1.svg', advertiseLink: '', title: 'Tessaro 差旅管理' },
    { pictureUrl: '/demo/banner-home-2.svg', advertiseLink: '#/tk/tkQuery', title: '差旅标准 智能管控' },
  ],
  '5': [
    { pictureUrl: '/demo/banner-flight-1.svg', advertiseLink: '#/ht/htQuery', title: '商旅出行 一站预订' },
    { pictureUrl: '/demo/banner-flight-2.svg', advertiseLink: '', title: '国际机票 全球直达' },
  ],
  '6': [{ pictureUrl: '/demo/banner-hotel-1.svg', advertiseLink: '', title: '协议酒店 安心入住' }],
  '7': [{ pictureUrl: '/demo/banner-train-1.svg', advertiseLink: '', title: '高铁出行 快速出票' }],
  '8': [],
}

register('common/pullData', (req) => ok((banners[String(req.body.requestFrom ?? '')] ?? []).map((entry) => ({ ...entry }))))
