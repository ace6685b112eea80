// Why a passenger cancels a car order: 1xx the passenger's reasons, 2xx the driver's, 301 the
// system's. `value` and `text` go to the server as they are (the last row's value is its text).
export interface CancelReason {
  value: string
  text: string
}

/** A reason as the picker offers it: its text is shown through `key` and sent as it stands. */
export interface CancelReasonRow extends CancelReason {
  key: string
}

export const carCancelReasons: readonly CancelReasonRow[] = Object.freeze([
  { value: '101', key: 'car.cancelReason101', text: '选择了其它交通方式' },
  { value: '102', key: 'car.cancelReason102', text: '行程改变' },
  { value: '103', key: 'car.cancelReason103', text: '车辆太远' },
  { value: '104', key: 'car.cancelReason104', text: '与司机达成一致' },
  { value: '105', key: 'car.cancelReason105', text: '航班延误或取消' },
  { value: '106', key: 'car.cancelReason106', text: '订错了重新下单' },
  { value: '201', key: 'car.cancelReason201', text: '司机爽约' },
  { value: '202', key: 'car.cancelReason202', text: '司机要求我支付现金' },
  { value: '203', key: 'car.cancelReason203', text: '司机电话联系我取消订单' },
  { value: '204', key: 'car.cancelReason204', text: '司机说车坏了' },
  { value: '205', key: 'car.cancelReason205', text: '司机订单冲突' },
  { value: '301', key: 'car.cancelReason301', text: '系统问题' },
  { value: '其他原因', key: 'car.cancelReasonOther', text: '其他原因' },
])
