// Seeded demand orders and other-service orders of the demo users, beside the booking orders.

/** Calendar day `offset` days from today, "YYYY-MM-DD". */
export function dayOf(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const zhang = { linkman: '张伟', linkMobile: '13800000001', psgBeanList: [{ psgName: '张伟' }] }

/** 张伟's hotel price inquiries: one waiting, one answered, one withdrawn. */
export function hotelInquirySeed(): Record<string, unknown>[] {
  return [
    {
      id: 'XJ1002', empId: 'E1001', orderNo: 'XJ2612200002', ddzt: 1, jdid: 'H10001', jdmc: '北京国贸大酒店', fxmc: '豪华大床房',
      rooms: 1, nights: 2, rzrq: dayOf(12), ldrq: dayOf(14), cityName: '北京', lookPriceDate: `${dayOf(-1)} 09:12:00`, fileUrl: '', ...zhang,
    },
    {
      id: 'XJ1003', empId: 'E1001', orderNo: 'XJ2612150003', ddzt: 3, jdid: 'H20003', jdmc: '上海外滩华尔道夫酒店', fxmc: '行政双床房',
      rooms: 2, nights: 1, rzrq: dayOf(6), ldrq: dayOf(7), cityName: '上海', lookPriceDate: `${dayOf(-9)} 15:40:00`, fileUrl: '', ...zhang,
    },
    {
      id: 'XJ1004', empId: 'E1001', orderNo: 'XJ2611280004', ddzt: 4, jdid: 'H20001', jdmc: '上海外滩华尔道夫酒店', fxmc: '豪华双床房',
      rooms: 1, nights: 3, rzrq: dayOf(-5), ldrq: dayOf(-2), cityName: '上海', lookPriceDate: `${dayOf(-26)} 11:05:00`, fileUrl: '', ...zhang,
    },
  ]
}

/** What the booking orders of type 11097 do not carry: business type, linked order, reason. */
export const otherOrderExtras: Readonly<Record<string, Record<string, unknown>>> = {
  QT2515: {
    ywlx: '1', ywlxName: '会务服务', glddlx: '11099', glddlxName: '出差申请单', glddid: 'CCSQ1001', glddbh: 'CCSQ20250101001',
    reason: '年度市场峰会场地与茶歇', currency: 'CNY', psgName: '张伟', remark: '含会议室一天、茶歇两次',
  },
}

/** 张伟's finished other-service orders: not payable, not cancellable. The last lies beyond 30 days. */
export function otherOrderHistory(): Record<string, unknown>[] {
  const base = { empId: 'E1001', orderType: '11097', currency: 'CNY', psgName: '张伟', showCancelBtn: 0, showPayBtn: 0, tripType: '1' }
  return [
    {
      ...base, id: 'QT2490', orderNo: 'QT241220000011', ddzt: 3, ddztName: '已完成', ywlx: '2', ywlxName: '签证代办', glddlx: '11004',
      glddlxName: '国际机票', glddid: 'TK2490', glddbh: 'TK241218000210', applyDate: dayOf(-12), reason: '东京客户拜访', sjZj: 680, remark: '',
    },
    {
      ...base, id: 'QT2486', orderNo: 'QT241208000007', ddzt: 4, ddztName: '已取消', ywlx: '3', ywlxName: '行李寄送', glddlx: '11001',
      glddlxName: '国内机票', glddid: 'TK2486', glddbh: 'TK241207000133', applyDate: dayOf(-20), reason: '展会物料运输', sjZj: 120, remark: '',
    },
    {
      ...base, id: 'QT2470', orderNo: 'QT241101000002', ddzt: 3, ddztName: '已完成', ywlx: '1', ywlxName: '会务服务', glddlx: '11099',
      glddlxName: '出差申请单', glddid: 'CCSQ0990', glddbh: 'CCSQ20241028003', applyDate: dayOf(-45), reason: '季度培训', sjZj: 2600, remark: '',
    },
  ]
}
