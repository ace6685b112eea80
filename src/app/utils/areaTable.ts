// Provinces and their prefecture cities for address forms; loaded on demand by getAreaData.
export default {
  province: {
    '00002': [
      { id: '110000', cName: '北京市' },
      { id: '310000', cName: '上海市' },
      { id: '440000', cName: '广东省' },
      { id: '330000', cName: '浙江省' },
      { id: '320000', cName: '江苏省' },
      { id: '510000', cName: '四川省' },
    ],
  },
  city: {
    '110000': [{ id: '110100', cityName: '北京市' }],
    '310000': [{ id: '310100', cityName: '上海市' }],
    '440000': [{ id: '440100', cityName: '广州市' }, { id: '440300', cityName: '深圳市' }],
    '330000': [{ id: '330100', cityName: '杭州市' }, { id: '330200', cityName: '宁波市' }],
    '320000': [{ id: '320100', cityName: '南京市' }, { id: '320500', cityName: '苏州市' }],
    '510000': [{ id: '510100', cityName: '成都市' }],
  },
}
