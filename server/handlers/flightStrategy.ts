// Demo answers of the airport guide: terminals, airline counters and ground transport of an airport.
import { register } from '../registry'
import { fail, ok } from '../envelope'
import { requireSession } from '../auth'
import { text, type Row } from './flightFields'

/**
 * Keyed by airport code. One linkTel may hold two numbers joined by '#', as the first PEK terminal
 * does.
 */
const TERMINALS: Readonly<Record<string, Row[]>> = {
  PEK: [{ terminalName: 'T2航站楼', linkTel: '010-64541100#010-64540000' }, { terminalName: 'T3航站楼', linkTel: '010-64541111' }],
  SHA: [{ terminalName: 'T2航站楼', linkTel: '021-96990' }],
}
/**
 * Gives airports outside the table one terminal named after their code, so the guide is not empty:
 * CAN becomes 'CAN 航站楼'.
 */
const defaultTerminals = (code: string): Row[] => [{ terminalName: `${code} 航站楼`, linkTel: '95017' }]

/**
 * Keyed by trfType, with coaches under 1 and rail under 2. Property names are strings in
 * JavaScript, so the lookup with '1' finds the entry written as 1. Each id has to exist in
 * DETAILS, or opening that line will fail.
 */
const LINES: Readonly<Record<string, Row[]>> = {
  1: [
    { id: 'BUS1', lineName: '机场大巴1线', startStation: '航站楼', endStation: '市中心', firstTime: '07:00', lastTime: '23:00', price: 30 },
    { id: 'BUS2', lineName: '机场大巴2线', startStation: '航站楼', endStation: '火车站', firstTime: '06:30', lastTime: '22:30', price: 25 },
  ],
  2: [{ id: 'RAIL1', lineName: '机场快线', startStation: '航站楼', endStation: '东直门', firstTime: '06:20', lastTime: '22:50', price: 25 }],
}
const DETAILS: Readonly<Record<string, Row>> = {
  BUS1: { lineName: '机场大巴1线', interval: '每20分钟一班', stations: [{ name: '航站楼' }, { name: '国展' }, { name: '市中心' }], remark: '行李较多请提前候车。' },
  BUS2: { lineName: '机场大巴2线', interval: '每30分钟一班', stations: [{ name: '航站楼' }, { name: '火车站' }], remark: '' },
  RAIL1: { lineName: '机场快线', interval: '每10分钟一班', stations: [{ name: '航站楼' }, { name: '三元桥' }, { name: '东直门' }], remark: '支持刷码乘车。' },
}

register('tkStrategy/queryApTrnInfo', (req) => {
  requireSession(req)
  const code = text(req.body.threeCode)
  if (!code) return fail(0, '缺少参数 threeCode')
  // Rows are copied so that the shared table cannot be altered through an answer.
  return ok((TERMINALS[code] ?? defaultTerminals(code)).map((r) => ({ ...r })))
})

register('tkStrategy/queryApAirlineInfo', (req) => {
  requireSession(req)
  if (!text(req.body.threeCode)) return fail(0, '缺少参数 threeCode')
  // The counters are the same for each airport; only the terminal sent is worked into the text,
  // with T1 when there is none.
  return ok([
    { airlineName: '中国国航', counter: `${text(req.body.terminal) || 'T1'} 出发层 F-H 区`, linkTel: '95583' },
    { airlineName: '东方航空', counter: `${text(req.body.terminal) || 'T1'} 出发层 C-D 区`, linkTel: '95530' },
  ])
})

register('tkStrategy/queryApTrfInfo', (req) => {
  requireSession(req)
  if (!text(req.body.threeCode)) return fail(0, '缺少参数 threeCode')
  const type = text(req.body.trfType) || '1'
  // The list is returned under the type asked for, so the caller reads it by the same key. Type
  // '2' gives { 2: [RAIL1's row] }, an unknown '3' gives { 3: [] }, and no type at all means '1'.
  return ok({ [type]: (LINES[type] ?? []).map((r) => ({ ...r })) })
})

register('tkStrategy/queryApTrfDetail', (req) => {
  requireSession(req)
  // A missing id is not checked separately: it matches no line and gets the same answer as an
  // unknown one.
  const found = DETAILS[text(req.body.id)]
  return found ? ok({ ...found }) : fail(0, '线路信息不存在')
})
