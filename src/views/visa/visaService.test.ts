/*
 * Runs VisaService against a signed-in demo API and checks both what the service returns and which
 * request bodies it sends. Each test gets its own `demo`, set up before it and restored after it,
 * and reads the recorded calls back by endpoint.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import '@/app/api'
import { useSignedInDemoApi } from '@/test/signedInDemo'
import { VisaService } from '@/app/services/VisaService'

let demo: ReturnType<typeof useSignedInDemoApi>
beforeEach(() => {
  demo = useSignedInDemoApi()
})
afterEach(() => {
  demo.restore()
})

describe('visa service', () => {
  it('sends no district name for the nationwide district, both for any other', async () => {
    await VisaService.getVisaList({ countryId: '0001027', consularDistId: '1', consularDistrictName: '全国受理', isSpeed: '0' })
    await VisaService.getVisaList({ countryId: '0001027', consularDistId: '2', consularDistrictName: '北京领区', isSpeed: '0' })
    // Destructuring relies on call order: the awaited '1' query comes first, then '2'.
    const [nationwide, beijing] = demo.callsOf('VisaQuery/VisaList').map((c) => c.body)
    // The key itself must be absent; an empty string would fail too.
    expect(nationwide).not.toHaveProperty('consularDistrictName')
    expect(beijing).toMatchObject({ consularDistId: '2', consularDistrictName: '北京领区' })
  })

  it('reads the detail with its forms, and a failed check sends no booking', async () => {
    const { VisaDetail, Associations } = await VisaService.getVisaDetail({ id: 'VJP01' })
    expect(VisaDetail.showAddress).toBe(true)
    expect(Associations.map((a) => a.associationTitle)).toEqual(['日本签证申请表', '日本签证行程单模板'])
    // The caller gave only the id 'VJP01', so countryId has to be supplied by the service.
    expect(demo.callsOf('VisaQuery/VisaAssociation')[0].body).toEqual({ associationType: '4', countryId: '0001027' })

    // The rejection is the bare message string; an Error wrapping it would fail `toBe`.
    await expect(VisaService.book({ peopleInfos: [{ idNo: 'E1' }], showAddress: true, linkTel: '138' })).rejects.toBe('请填写收件人')
    // Counted before the valid booking below, so a call found here could only come from the
    // rejected one.
    expect(demo.callsOf('VisaQuery/visaBook')).toHaveLength(0)
    const online = await VisaService.book({ visaId: 'VTH01', tripDate: '2027-01-01', peopleInfos: [{ idNo: 'E1', passengerName: '张伟' }], showAddress: false, linkTel: '138' })
    expect(online.data).toMatch(/^VS/)
  })
})
