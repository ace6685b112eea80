// The card-guarantee form's rules: which card types the supplier takes, the checks of Save and
// the text-message request. Card data passes through here and is never stored.
import type { CardCheckStep, GuaranteeCards } from '@/app/api/answers/hotel'
import { t } from '@/app/i18n'
import { recordOf, recordsOf, textOf } from '@/app/utils/guards'

type Rec = Record<string, unknown>

export interface CardTypeOption {
  text: string
  value: string
}

/** The form's working card record. */
export interface CardForm {
  cardTypeName: string
  cardType: string
  number: string
  cvv: string
  _expirationMY: string
  expirationMonth: string
  expirationYear: string
  holderName: string
  idType: string
  _typeName: string
  idNo: string
  tel: string
  orderId: string
  dbJe: number
}

export function emptyCard(): CardForm {
  return {
    cardTypeName: '', cardType: '', number: '', cvv: '', _expirationMY: '', expirationMonth: '', expirationYear: '',
    holderName: '', idType: '', _typeName: '', idNo: '', tel: '', orderId: '', dbJe: 0,
  }
}

/** Card types from the hotel record's list (those of the rate's rule), or null to ask the server. */
export function cardTypesOfHotel(hotel: Rec, plan: Rec): CardTypeOption[] | null {
  const cards = recordsOf(hotel.creditCards)
  if (!cards.length) return null
  const wanted = textOf(recordOf(plan.guaranteeRule).cardTypeName)
  return cards.filter((c) => textOf(c.cardTypeName) === wanted).map((c) => ({ text: textOf(c.cardName), value: textOf(c.cardType) }))
}

/** Card types from `htQuery/queryCreditcard`, without UnionPay ("UP"). */
export function cardTypesOfAnswer(data: GuaranteeCards): CardTypeOption[] {
  return data.creditCards.filter((c) => c.cardType !== 'UP').map((c) => ({ text: c.cardTypeName, value: c.cardType }))
}

/** The holder's ID types of the order pages' picker, whose choice the form receives as `pickerData`. */
export const HOLDER_ID_TYPES: ReadonlyArray<{ value: string; key: string; text: string }> = [
  { value: '1', key: 'D004', text: '身份证' },
  { value: '2', key: 'D005', text: '护照' },
  { value: '3', key: 'D031', text: '军人证' },
  { value: '4', key: 'D006', text: '其它' },
]

export const MOBILE = /^1[3-9]\d{9}$/

/**
 * Save: the record with the holder's ID type and the split validity, or the message of the last
 * failing check (later checks replace earlier messages).
 */
export function checkCard(form: CardForm, picker: { _typeName?: unknown; idType?: unknown } | null): { card: CardForm; message: string } {
  const card: CardForm = { ...form, _typeName: textOf(picker?._typeName), idType: textOf(picker?.idType) }
  if (card._expirationMY) {
    const parts = card._expirationMY.split('/')
    card.expirationMonth = parts[0] ?? ''
    card.expirationYear = parts.length > 1 ? parts[1] : ''
  }
  let message = ''
  if (!card.cardType) message = t('htOrder.noCardType', '请选择信用卡类型')
  if (!card.number) message = t('hotel.cardNumberInvalid', '信用卡卡号不能为空/无效')
  if (!card.cvv) message = t('hotel.cardCvvEmpty', 'CVV不能为空')
  if (!card._typeName) message = t('hotel.cardIdTypeEmpty', '请选择证件类型')
  if (!card.idNo) message = t('hotel.cardIdNoEmpty', '证件号码不能为空')
  if (!card.holderName) message = t('hotel.cardHolderEmpty', '持卡人姓名不能为空')
  if (!card.expirationYear || !card.expirationMonth) message = t('hotel.cardExpiryInvalid', '信用卡有效期不能为空/填写有误')
  if (!MOBILE.test(card.tel)) message = t('hotel.cardMobileInvalid', '手机号不能为空/格式不符合要求')
  return { card, message }
}

/** `htQueryV2/verificationCodeRetrieve`: no local check runs first; empty values go as "". */
export function retrieveRequest(form: CardForm, picker: Rec | null, order: Rec): Rec {
  return {
    guaranteeAmount: order.dbJe ?? '',
    orderId: textOf(order.orderId),
    creditCardInfo: {
      cardNum: form.number,
      cvv2: form.cvv,
      expireDate: form._expirationMY,
      idNum: form.idNo,
      idType: textOf(recordOf(picker).idType),
      ownerName: form.holderName,
      tel: form.tel,
    },
  }
}

/** `isSuccess` 1 of an answer's data, and its message. */
export function successOf(data: CardCheckStep): { ok: boolean; message: string } {
  return { ok: data.isSuccess === 1, message: data.message }
}
