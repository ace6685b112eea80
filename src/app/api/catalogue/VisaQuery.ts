import type { ApiDefinition } from '../types'
import { wholeRecord } from '../answers/common'
import { visaContinents, visaOrderId, visaProducts } from '../answers/visa'

// 签证查询
export const VisaQuery = [
  { name: 'GetConsularList', method: 'post', desc: '领区列表', path: '/obt/visa/query/GetConsularList', params: { id: '', distName: '' } },
  { name: 'GetCountryList', method: 'post', desc: '国家列表', path: '/obt/visa/query/GetCountryList', params: { continentId: '', continentName: '' }, answer: visaContinents },
  { name: 'VisaAssociation', method: 'post', desc: '签证联想', path: '/obt/visa/query/VisaAssociation', params: { associationType: '', countryId: '' } },
  {
    name: 'visaBook', method: 'post', desc: '预订签证', path: '/obt/visa/query/visaBook',
    params: {
      visaId: '', visaForm: '', orderFrom: '', tripDate: '', subjectCode: '', projectCode: '', projectId: '', projectName: '', costCenterCode: '',
      costCenterId: '', costCenterName: '', ccsqdRemark: '', addressee: '', addresseePhone: '', addresseeSite: '', kdPayMethod: '', otherRemark: '',
      tripType: '', linkman: '', linkTel: '', linkEmail: '', peopleInfos: '',
    },
    answer: visaOrderId,
  },
  { name: 'VisaDetail', method: 'post', desc: '签证详情', path: '/obt/visa/query/VisaDetail', params: { id: '', countryId: '', consularDistId: '' }, answer: wholeRecord },
  { name: 'VisaList', method: 'post', desc: '签证列表', path: '/obt/visa/query/VisaList', params: { consularDistId: '', consularDistrictName: '', countryId: '', visaType: '', isSpeed: '', tripDate: '' }, answer: visaProducts },
] as const satisfies readonly ApiDefinition[]
