/** The chosen policy-violation reason, merged onto the page's violation record when it has one. */
export interface ViolateReason {
  /** the reason's id, or "QT" for a typed other reason */
  reasonCode: string
  /** the text in the current language; for "QT" what the booker typed */
  reasonDesc: string
  reasonDescEn?: string
  /** "QT" only: the row's label */
  reasonLabel?: string
  id?: string | number
  wbyy?: string
  wbyyEn?: string
  /** the broken policy, when the page passed a violation record */
  violateItem?: string
  [key: string]: unknown
}
