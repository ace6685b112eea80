// Demo lounges at the two Beijing airports and Shanghai Pudong.
export interface DemoLounge {
  id: string
  threeCode: string
  cityName: string
  airportName: string
  productName: string
  terminal: string
  securityCheck: number
  loungeAddress: string
  businessHours: string
  salePrice: number
  productDesc: string
  userTips: string
  faceImg: string
  validityDays: number
}

const PIC = (n: number): string => `/demo/lounge-${n}.svg`

export const LOUNGES: readonly DemoLounge[] = [
  {
    id: 'RR01', threeCode: 'PEK', cityName: '北京', airportName: '首都国际机场', productName: '首都机场 T3 国内贵宾厅', terminal: 'T3',
    securityCheck: 1, loungeAddress: 'T3 航站楼 C 区安检后二层 C12 登机口对面', businessHours: '05:30-23:00', salePrice: 198,
    productDesc: '提供自助餐饮、咖啡茶饮\n免费无线网络与充电\n航班信息播报', userTips: '请凭券码及当日登机牌入厅，每券限一人一次。',
    faceImg: `${PIC(1)}#${PIC(2)}`, validityDays: 30,
  },
  {
    id: 'RR02', threeCode: 'PEK', cityName: '北京', airportName: '首都国际机场', productName: '首都机场 T2 国际贵宾厅', terminal: 'T2',
    securityCheck: 1, loungeAddress: 'T2 航站楼国际出发安检后 E18 登机口旁', businessHours: '06:00-24:00', salePrice: 268,
    productDesc: '中西式热食\n淋浴间（需排队）\n安静休息区', userTips: '国际航班旅客专用，请凭券码及登机牌入厅。',
    faceImg: PIC(2), validityDays: 30,
  },
  {
    id: 'RR03', threeCode: 'PKX', cityName: '北京', airportName: '大兴国际机场', productName: '大兴机场 国内贵宾室', terminal: 'T1',
    securityCheck: 0, loungeAddress: '航站楼四层值机岛 A 区旁', businessHours: '06:00-22:00', salePrice: 158,
    productDesc: '茶点饮品\n休息座椅', userTips: '安检前休息室，请预留安检时间。', faceImg: PIC(3), validityDays: 15,
  },
  {
    id: 'RR04', threeCode: 'PVG', cityName: '上海', airportName: '浦东国际机场', productName: '浦东机场 T2 贵宾休息室', terminal: 'T2',
    securityCheck: 1, loungeAddress: 'T2 航站楼安检后 D 区 D72 登机口旁', businessHours: '05:00-23:30', salePrice: 228,
    productDesc: '自助餐饮\n商务区与打印服务', userTips: '请凭券码及登机牌入厅。', faceImg: PIC(1), validityDays: 30,
  },
]
