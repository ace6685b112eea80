import type { ApiDefinition } from '../types'
import { wholeRecord } from '../answers/common'
import { insuranceProductPage, policyOrderId } from '../answers/insurance'

// 保险产品与订单
export const insurance = [
  {
    name: 'getBxcpListBySinga', method: 'post', desc: '保险产品筛选列表', path: '/obt/getBxcpListBySinga',
    params: { bxxz: '', bxgs: '', px: '', yxq: '', facePrice: '', fpxsList: '', bdxsList: '', sycp: '', pageNum: '', count: '' },
    answer: insuranceProductPage,
  },
  { name: 'getBxcpById', method: 'post', desc: '保险产品详情', path: '/obt/getBxcpById', params: { id: '' }, answer: wholeRecord },
  {
    name: 'bookDp', method: 'post', desc: '预订保险', path: '/obt/bx/order/bookDp',
    params: {
      gngj: '', pnrNo: '', bbrList: [], bxtbr: {}, bxcpId: '', glddId: '', orderNo: '', glddlx: '', hbh: '', xc: '',
      departTime: '', arriveTime: '', rangeOrderId: '', psgId: '', tkno: '', bxFrom: '1', orderFrom: '', yxq: null,
      bdsxsj: '', tripType: '', projectName: '', projectCode: '', projectId: '', costCenterCode: '', costCenterId: '',
      costCenterName: '', linkman: '', linkMobile: '', linkTel: '', linkEmail: '',
    },
    answer: policyOrderId,
  },
  { name: 'orderDetail', method: 'post', desc: '保险订单详情', path: '/obt/bx/order/detail', params: { id: '' } },
  { name: 'orderCancel', method: 'post', desc: '取消保险订单', path: '/obt/bx/order/cancel', params: { id: '' } },
  { name: 'refund', method: 'post', desc: '申请保险退保', path: '/obt/bx/refund/apply', params: { id: '', orderFrom: '' } },
  { name: 'refundDetail', method: 'post', desc: '退保详情', path: '/obt/bx/refund/detail', params: { id: '' }, answer: wholeRecord },
] as const satisfies readonly ApiDefinition[]
