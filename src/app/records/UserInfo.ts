// The signed-in user record as `user/getLoginUserInfo` answers it. The server sends far more
// than any page reads; the fields named here are the ones the client relies on, the rest pass
// through untouched.

/** A flag the server sends as a number or as text ("1" / 1). */
export type ServerFlag = number | string

/** The signed-in employee. */
export interface EmpInfo {
  empId?: string
  empNo?: string
  empName?: string
  /** name in Chinese characters when `empName` holds another spelling */
  chName?: string
  /** name in pinyin / English, "SURNAME/GIVEN" */
  engName?: string
  corpId?: string
  deptId?: string
  deptName?: string
  /** rank number: a smaller number is the lower rank */
  empRank?: number
  empRankName?: string
  costCenterName?: string
  phoneNumber?: string
  phoneNumber2?: string
  email?: string
  /** 1: may book for people outside the company */
  bookOutside?: ServerFlag
  /** 1: books for others (is filled in as the first traveller) */
  ifBooker?: ServerFlag
  /** 1: bookings are exempt from approval; 0: they need approval */
  appBook?: ServerFlag
  appTravel?: ServerFlag
  /** 1: may book without a trip request even under booking style 2 */
  sqdBookType?: ServerFlag
  ifApprover?: ServerFlag
  isAdmin?: ServerFlag
  useAccount?: ServerFlag
  useAccountStr?: string
  /** "1": the hotel member-price switch is on */
  jdGrhycx?: string
  xgGrhycxTime?: string
  currentLon?: string | number
  currentLat?: string | number
  /** JSON text handed over by an SSO entry */
  ssoJsonParam?: string
  // profile and travel-document data
  idNumber?: string
  oldIdNumber?: string
  passport?: string
  passportPeriod?: string
  placeOfIssue?: string
  nation?: string
  nationName?: string
  born?: string
  sex?: string
  preference?: string
  birthPlace?: string
  isCivil?: ServerFlag
  civilCheck?: ServerFlag
  civilBankId?: string
  civilBankName?: string
  unitAddress?: string
  // set by booking forms when the employee becomes a traveller
  checked?: boolean
  clkFlag?: number
  [key: string]: unknown
}

/** The employee's corporation. */
export interface VipCorp {
  corpId?: string
  /** corporation number; "SK" is the individual account */
  corpNo?: string
  fullname?: string
  shortname?: string
  engName?: string
  /** customer type; 2 offers every international price */
  khlx?: ServerFlag
  /** 1 free booking, 2 bookings only through trip requests */
  bookStyle?: ServerFlag
  /** "2": the corporation books private trips only (the trip-type switch is hidden) */
  tripType?: string
  /** 1 selects the first hotel flow */
  hotelVersion?: ServerFlag
  ifDebt?: ServerFlag
  ifYck?: ServerFlag
  /** banner picture addresses separated by "," */
  bgImgM?: string
  // travel-policy switches per product (`zcGnjp`, `zcGnjpS`, `zcJdPf` …) are read by name
  [key: string]: unknown
}

export interface UserInfo {
  empInfo?: EmpInfo
  vipCorp?: VipCorp
  [key: string]: unknown
}
