// Texts of the second-version hotel search.
const dictionary: Record<string, string> = {
  C192: '儿童{num}',
  C512: '该行程已预订过，是否继续预订？',
  C512_1: '该行程已预订过，不可重复预订',
  C766: '暂无可用的出差申请单',
  F626: '请选择入住城市',
  H034: '房间数',
  H098: '岁',
  H567: '入住条件',
  H568: '每间入住人数',
  H569: '请选择儿童入住酒店时年龄',
  H570: '儿童年龄以入住当天为准，请如实填写',
  H571: '选择儿童年龄',
  'hotel.filterNoPrice': '是否过滤无价格酒店',
  'hotel.intKeyword': '请输入酒店中英文名称',
}

/**
 * The type is a plain string map, so a misspelt key still compiles and only shows up as undefined
 * when read.
 */
export default dictionary
