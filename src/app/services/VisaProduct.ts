type Rec = Record<string, unknown>

/** A visa product as the server sends it, with the flags the pages derive from it. */
export class VisaProduct {
  [key: string]: unknown
  /** the product is handled by post, so an address is asked for ("0" is an online visa) */
  showAddress: boolean

  constructor(data?: Rec | null) {
    Object.assign(this, data ?? {})
    this.showAddress = String(this.visaForm ?? '') !== '0'
  }
}

export interface TextOption {
  /** message key of the text */
  key?: string
  text: string
  value: string
}

export const visaTypeOptions: readonly TextOption[] = Object.freeze([
  { key: 'visa.typeAll', text: '签证类型', value: '' },
  { key: 'visa.typeTourist', text: '旅游签证', value: '1' },
  { key: 'visa.typeBusiness', text: '商务签证', value: '2' },
  { key: 'visa.typeVisit', text: '探亲访友签证', value: '3' },
  { key: 'visa.typeStudy', text: '留学签证', value: '4' },
  { key: 'visa.typeCamp', text: '夏令营签证', value: '5' },
])

export const visaSpeedOptions: readonly TextOption[] = Object.freeze([
  { key: 'visa.speedNormal', text: '常规办理', value: '0' },
  { key: 'visa.speedUrgent', text: '加急办理', value: '1' },
])

// The second name carries a trailing blank as the server's own table does.
export const visaPayOptions: readonly { key: string; name: string }[] = Object.freeze([
  { key: '1', name: '寄回到付' },
  { key: '2', name: '寄付现结 ' },
])
