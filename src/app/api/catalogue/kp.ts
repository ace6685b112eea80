import type { ApiDefinition } from '../types'
import { taxRecords } from '../answers/kp'

// 开票
export const kp = [
  { name: 'add', method: 'post', desc: '新增开票申请', path: '/obt/kp/order/add', params: { kpType: '', glddlx: '', glddid: '', glddbh: '', elecInvoice: {} } },
  { name: 'swxxList', method: 'post', desc: '公司税务信息列表', path: '/obt/kp/order/swxx/list', params: { count: 20, pageNum: 1 }, answer: taxRecords },
  { name: 'detail', method: 'post', desc: '开票订单详情', path: '/obt/kp/order/detail', params: { cplx: '' } },
  { name: 'cancel', method: 'post', desc: '取消开票申请', path: '/obt/kp/order/cancel', params: { cplx: '' } },
  {
    name: 'mulAdd', method: 'post', desc: '多订单开票申请', path: '/obt/kp/order/mulAdd',
    params: { jsEmail: '', gmfSwxxId: '', gmfGsmc: '', gmfNsrsbh: '', gmfYydzTel: '', gmfYhkh: '', orderList: {}, remarks: '' },
  },
  {
    name: 'ywList', method: 'post', desc: '可开票订单', path: '/obt/kp/order/ywList',
    params: { hcpbrp: '', dateStart: '', dateEnd: '', tkno: '', orderNo: '', orderType: '', psgName: '', kpzt: '', pageNum: '', count: '' },
  },
  { name: 'reSendEmail', method: 'post', desc: '重发发票邮件', path: '/obt/kp/order/reSendEmail', params: { kpSqOrderId: '', jsEmail: '' } },
] as const satisfies readonly ApiDefinition[]
